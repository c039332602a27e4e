/*
 * Maps the first part of an address to the feature module that handles the rest of it. Modules
 * imported at the top are bundled with this code, and their loadChildren just returns the class;
 * the others sit behind import() and are fetched when their path is first visited. For "/contact"
 * the router calls the loader, waits for the import, takes ContactModule from it and hands over to
 * that module's own routes. Importing one of the fetched modules at the top as well would pull it
 * into this bundle and undo the split. The list has no entry for an empty or unknown path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { devPageRoutes } from '../../environments/dev-pages';
import { AuthenticationModule } from '../accounts/authentication/authentication.module';
import { CalculatorsModule } from '../calculators/calculators.module';
import { ContentModule } from '../home/content/content.module';
import { InitModule } from './init/init.module';
import { MileageModule } from '../mileage/mileage.module';
import { PushModule } from '../home/push/push.module';
import { ReceiptBankModule } from '../integrations/receipt-bank/receipt-bank.module';
import { RemoteContentModule } from '../accounts/remote-content/remote-content.module';
import { SettingsModule } from '../accounts/settings/settings.module';
import { SoftwareGatewayModule } from '../integrations/software-gateway/software-gateway.module';
import { TaxTablesModule } from '../home/tax-tables/tax-tables.module';
import { VirtualCabinetModule } from '../integrations/virtual-cabinet/virtual-cabinet.module';

/** One entry per feature path; no guards or redirects here, those sit on the features' own pages. */
export const appRoutes: Routes = [
  { path: 'settings', loadChildren: () => SettingsModule },
  { path: 'authentication', loadChildren: () => AuthenticationModule },
  { path: 'contact', loadChildren: () => import('../firm/contact/contact.module').then((m) => m.ContactModule) },
  { path: 'reminders', loadChildren: () => import('../firm/reminders/reminders.module').then((m) => m.RemindersModule) },
  { path: 'calculators', loadChildren: () => CalculatorsModule },
  { path: 'currency-converter', loadChildren: () => import('../home/currency-converter/currency-converter.module').then((m) => m.CurrencyConverterModule) },
  { path: 'forms', loadChildren: () => import('../firm/forms/forms.module').then((m) => m.VXRFormsModule) },
  { path: 'home', loadChildren: () => import('../home/home-page/home-page.module').then((m) => m.HomePageModule) },
  { path: 'push', loadChildren: () => PushModule },
  { path: 'init', loadChildren: () => InitModule },
  { path: 'content', loadChildren: () => ContentModule },
  { path: 'receipt-manager', loadChildren: () => import('../records/receipt-manager/receipt-manager.module').then((m) => m.ReceiptManagerModule) },
  { path: 'income-manager', loadChildren: () => import('../records/income-manager/income-manager.module').then((m) => m.IncomeManagerModule) },
  { path: 'gateway', loadChildren: () => SoftwareGatewayModule },
  { path: 'team', loadChildren: () => import('../firm/meet-team/meet-team.module').then((m) => m.MeetTeamModule) },
  { path: 'tax-tables', loadChildren: () => TaxTablesModule },
  { path: 'tax-dates', loadChildren: () => import('../home/tax-dates/tax-dates.module').then((m) => m.TaxDatesModule) },
  { path: 'finance-news', loadChildren: () => import('../home/finance-news/finance-news.module').then((m) => m.FinanceNewsModule) },
  { path: 'youtube', loadChildren: () => import('../home/video-playlists/video-playlists.module').then((m) => m.VideoPlaylistsModule) },
  { path: 'budget-pack', loadChildren: () => import('../home/budget-pack/budget-pack.module').then((m) => m.BudgetPackModule) },
  { path: 'precious-metals', loadChildren: () => import('../home/precious-metals/precious-metals.module').then((m) => m.PreciousMetalsModule) },
  { path: 'camera-receipt', loadChildren: () => import('../records/camera-receipt/camera-receipt.module').then((m) => m.CameraReceiptModule) },
  { path: 'mileage', loadChildren: () => MileageModule },
  { path: 'document-scanner', loadChildren: () => import('../records/document-scanner/document-scanner.module').then((m) => m.DocumentScannerModule) },
  { path: 'export', loadChildren: () => import('../records/export-handler/export-handler.module').then((m) => m.ExportHandlerModule) },
  { path: 'rate-us', loadChildren: () => import('../firm/rate-us/rate-us.module').then((m) => m.RateUsModule) },
  { path: 'receipt-bank', loadChildren: () => ReceiptBankModule },
  { path: 'kestrel-office-finder', loadChildren: () => import('../firm/kestrel-office-finder/kestrel-office-finder.module').then((m) => m.KestrelOfficeFinderModule) },
  { path: 'remote-content', loadChildren: () => RemoteContentModule },
  { path: 'tobias-wren', loadChildren: () => import('../firm/tobias-wren/tobias-wren.module').then((m) => m.TobiasWrenModule) },
  { path: 'refer-a-friend', loadChildren: () => import('../firm/refer-a-friend/refer-a-friend.module').then((m) => m.ReferAFriendModule) },
  { path: 'virtual-cabinet', loadChildren: () => VirtualCabinetModule },
];

/**
 * The spread builds a new array, so the exported appRoutes stays free of the development pages.
 * The router tries routes in order, so where an app path and a development path both match, the
 * app path wins. forRoot also provides the Router service itself, so it belongs in the root module
 * alone; feature modules register their routes with forChild, or a second router would be set up.
 * No preloading strategy is passed, so modules behind import() are not fetched ahead of a visit.
 * Exporting RouterModule gives the module that imports this one the outlet and link directives for
 * its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot([...appRoutes, ...devPageRoutes])],
  exports: [RouterModule],
})
export class AppRoutingModule {}
