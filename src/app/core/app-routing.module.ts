import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { devPageRoutes } from '../../environments/dev-pages';

/** One entry per feature path; no guards or redirects here, those sit on the features' own pages. */
export const appRoutes: Routes = [
  { path: 'settings', loadChildren: () => import('../accounts/settings/settings.module').then((m) => m.SettingsModule) },
  { path: 'authentication', loadChildren: () => import('../accounts/authentication/authentication.module').then((m) => m.AuthenticationModule) },
  { path: 'contact', loadChildren: () => import('../firm/contact/contact.module').then((m) => m.ContactModule) },
  { path: 'reminders', loadChildren: () => import('../firm/reminders/reminders.module').then((m) => m.RemindersModule) },
  { path: 'calculators', loadChildren: () => import('../calculators/calculators.module').then((m) => m.CalculatorsModule) },
  { path: 'currency-converter', loadChildren: () => import('../home/currency-converter/currency-converter.module').then((m) => m.CurrencyConverterModule) },
  { path: 'forms', loadChildren: () => import('../firm/forms/forms.module').then((m) => m.VXRFormsModule) },
  { path: 'home', loadChildren: () => import('../home/home-page/home-page.module').then((m) => m.HomePageModule) },
  { path: 'push', loadChildren: () => import('../home/push/push.module').then((m) => m.PushModule) },
  { path: 'init', loadChildren: () => import('./init/init.module').then((m) => m.InitModule) },
  { path: 'content', loadChildren: () => import('../home/content/content.module').then((m) => m.ContentModule) },
  { path: 'receipt-manager', loadChildren: () => import('../records/receipt-manager/receipt-manager.module').then((m) => m.ReceiptManagerModule) },
  { path: 'income-manager', loadChildren: () => import('../records/income-manager/income-manager.module').then((m) => m.IncomeManagerModule) },
  { path: 'gateway', loadChildren: () => import('../integrations/software-gateway/software-gateway.module').then((m) => m.SoftwareGatewayModule) },
  { path: 'team', loadChildren: () => import('../firm/meet-team/meet-team.module').then((m) => m.MeetTeamModule) },
  { path: 'tax-tables', loadChildren: () => import('../home/tax-tables/tax-tables.module').then((m) => m.TaxTablesModule) },
  { path: 'tax-dates', loadChildren: () => import('../home/tax-dates/tax-dates.module').then((m) => m.TaxDatesModule) },
  { path: 'finance-news', loadChildren: () => import('../home/finance-news/finance-news.module').then((m) => m.FinanceNewsModule) },
  { path: 'youtube', loadChildren: () => import('../home/video-playlists/video-playlists.module').then((m) => m.VideoPlaylistsModule) },
  { path: 'budget-pack', loadChildren: () => import('../home/budget-pack/budget-pack.module').then((m) => m.BudgetPackModule) },
  { path: 'precious-metals', loadChildren: () => import('../home/precious-metals/precious-metals.module').then((m) => m.PreciousMetalsModule) },
  { path: 'camera-receipt', loadChildren: () => import('../records/camera-receipt/camera-receipt.module').then((m) => m.CameraReceiptModule) },
  { path: 'mileage', loadChildren: () => import('../mileage/mileage.module').then((m) => m.MileageModule) },
  { path: 'document-scanner', loadChildren: () => import('../records/document-scanner/document-scanner.module').then((m) => m.DocumentScannerModule) },
  { path: 'export', loadChildren: () => import('../records/export-handler/export-handler.module').then((m) => m.ExportHandlerModule) },
  { path: 'rate-us', loadChildren: () => import('../firm/rate-us/rate-us.module').then((m) => m.RateUsModule) },
  { path: 'receipt-bank', loadChildren: () => import('../integrations/receipt-bank/receipt-bank.module').then((m) => m.ReceiptBankModule) },
  { path: 'kestrel-office-finder', loadChildren: () => import('../firm/kestrel-office-finder/kestrel-office-finder.module').then((m) => m.KestrelOfficeFinderModule) },
  { path: 'remote-content', loadChildren: () => import('../accounts/remote-content/remote-content.module').then((m) => m.RemoteContentModule) },
  { path: 'tobias-wren', loadChildren: () => import('../firm/tobias-wren/tobias-wren.module').then((m) => m.TobiasWrenModule) },
  { path: 'refer-a-friend', loadChildren: () => import('../firm/refer-a-friend/refer-a-friend.module').then((m) => m.ReferAFriendModule) },
  { path: 'virtual-cabinet', loadChildren: () => import('../integrations/virtual-cabinet/virtual-cabinet.module').then((m) => m.VirtualCabinetModule) },
];

@NgModule({
  imports: [RouterModule.forRoot([...appRoutes, ...devPageRoutes])],
  exports: [RouterModule],
})
export class AppRoutingModule {}
