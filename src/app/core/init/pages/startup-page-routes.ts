import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppFlowLoadingPageModule } from './appflow-loading/appflow-loading-page.module';
import { AppFlowLoadingPage } from './appflow-loading/appflow-loading.page';
import { PermissionMileagePage } from './permission-mileage.page';
import { PermissionPushPage } from './permission-push.page';
import { SplashPage } from './splash.page';
import { StartupPagesModule } from './startup-pages.module';
import { StudioLoadingPage } from './studio-loading.page';

// One small module per start-up address, fetched when the flow first goes there: the pages and their templates stay
// out of the first download while the flow's state and effects are there from the start.

@NgModule({ imports: [AppFlowLoadingPageModule, RouterModule.forChild([{ path: '', component: AppFlowLoadingPage }])] })
export class AppFlowLoadingRouteModule {}

@NgModule({ imports: [StartupPagesModule, RouterModule.forChild([{ path: '', component: StudioLoadingPage }])] })
export class StudioLoadingRouteModule {}

@NgModule({ imports: [StartupPagesModule, RouterModule.forChild([{ path: '', component: PermissionMileagePage }])] })
export class PermissionMileageRouteModule {}

@NgModule({ imports: [StartupPagesModule, RouterModule.forChild([{ path: '', component: PermissionPushPage }])] })
export class PermissionPushRouteModule {}

@NgModule({ imports: [StartupPagesModule, RouterModule.forChild([{ path: '', component: SplashPage }])] })
export class SplashRouteModule {}
