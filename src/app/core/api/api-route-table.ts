/*
 * Builds one lookup from route key to address template for the back end. Most entries come from a
 * table of rows, each joined to the base address of its stack. The rest are written out by hand
 * because they start from hosts in the build's settings and carry query strings. Placeholders in
 * braces are left in the text for the caller to fill, and nothing is requested here.
 */
import { ApiStackKey, BuildEnvironment } from '../environment/environment-config';

/** Route keys relative to a stack base: [stack, key, path after the base]. */
const STACK_ROUTES: readonly [ApiStackKey, string, string][] = [
  ['users', 'account_get', 'users'],
  ['users', 'account_patch', 'users'],
  ['users', 'custom_fields_save', 'users'],
  ['settings', 'settings_get', 'settings'],
  ['settings', 'settings_patch', 'settings'],
  ['settings', 'reset_password', 'settings/passwordReset'],
  ['legacy', 'auth_verify_email', 'users/verify'],
  ['legacy', 'auth_verify_access_code', 'accountant/find'],
  ['legacy', 'auth_register', 'users/register'],
  ['legacy', 'auth_login', 'users/login'],
  ['legacy', 'auth_forgot_password', 'password/reset'],
  ['legacy', 'accountant_website_url', 'accountant/website'],
  ['legacy', 'app_review', 'accountant/store'],
  ['accessCode', 'auth_access_code_form', 'accessCode'],
  ['customForms', 'custom_fields', 'custom/forms'],
  ['termsConditions', 'terms_and_conditions', 'termsConditions'],
  ['privacyPolicy', 'privacy_policy', 'privacyPolicy'],
  ['contact', 'contact_locationsURL', 'contact/locations'],
  ['contact', 'contact_socialChannelsURL', 'contact/socialChannels'],
  ['contact', 'contact_sendMessage', 'contact/email'],
  ['currency', 'currency_converter_rates', 'currency/rates'],
  ['financeNews', 'finance_news', 'financeNews/{region}'],
  ['forms', 'forms_post', 'forms'],
  ['teams', 'meet_team_profile', 'teams/members/{id}'],
  ['teams', 'meet_team_locations', 'teams/locations'],
  ['teams', 'meet_team_list', 'teams'],
  ['reminders', 'reminders_create', 'reminders'],
  ['reminders', 'reminders_update', 'reminders'],
  ['reminders', 'reminders_delete', 'reminders/delete'],
  ['reminders', 'reminders_get', 'reminders/{id}'],
  ['reminders', 'reminders_list', 'reminders/users'],
  ['softwareInterest', 'gateways_submit_interest', 'software/interest'],
  ['taxDates', 'tax_dates_get', 'taxDates/{region}'],
  ['taxTables', 'tax_tables_get', 'taxTables/{region}'],
  ['taxTables', 'tax_tables_get_individual', 'taxTables/{region}/{id}'],
  ['videos', 'youtube_get_channels', 'videos/channels'],
  ['videos', 'youtube_get_playlists', 'videos/playlists/{channelid}'],
  ['videos', 'youtube_get_videos', 'videos/{playlistid}'],
  ['videos', 'youtube_get_video', 'videos/video/{playlistid}/{videoid}'],
  ['budgetPack', 'budget_news_list', 'budget/pack'],
  ['preciousMetals', 'precious_metals_get_prices', 'preciousMetals/{region}'],
  ['content', 'content_section_type', 'content/sectionsType/{type}'],
  ['content', 'content_articles_list', 'content/sections/{id}'],
  ['content', 'content_article', 'section/{section_id}/articles/{article_id}'],
  ['messages', 'push_message_deleteMessages', 'messages/delete'],
  ['messages', 'push_message_markAsRead', 'messages/{id}'],
  ['messages', 'push_message_markAsRead_bulk', 'messages/markAsRead'],
  ['messages', 'push_message_unreadCount', 'messages/unread'],
  ['messages', 'push_message_getSelectedMessage', 'messages/{id}'],
  ['messages', 'push_messages_list', 'messages/users'],
  ['receipts', 'receipt_manager_deleteReceipts', 'receipts/delete'],
  ['receipts', 'receipt_manager_postReceipt', 'receipts'],
  ['receipts', 'receipt_manager_getReceipt', 'receipts/{id}'],
  ['receipts', 'receipt_manager_list', 'receipts/users'],
  ['income', 'income_manager_deleteReceipts', 'income/delete'],
  ['income', 'income_manager_postIncome', 'income'],
  ['income', 'income_manager_getIncome', 'income/{id}'],
  ['income', 'income_manager_list', 'income/users'],
  ['documents', 'document_scanner_deleteDocuments', 'documents/delete'],
  ['documents', 'document_scanner_postDocument', 'documents'],
  ['documents', 'document_scanner_getDocument', 'documents/{id}'],
  ['documents', 'document_scanner_list', 'documents/users'],
  ['upload', 'image_upload', 'upload'],
  ['upload', 'file_select_button_upload', 'upload'],
  ['images', 'image_preview', 'images/preview/{guid}/{module}'],
  ['mileage', 'settings_mileage_send_logs', 'mileage/log'],
  ['mileage', 'mileage_tracker_deleteTrips', 'mileage/delete'],
  ['mileage', 'mileage_tracker_changeTripsType', 'mileage/type/{id}'],
  ['mileage', 'mileage_tracker_changeTripsTypeMultiple', 'mileage/type'],
  ['mileage', 'mileage_tracker_postManualTrip', 'mileage'],
  ['mileage', 'mileage_tracker_getJourneyInfo', 'mileage/{id}'],
  ['mileage', 'mileage_tracker_patchEditTrip', 'mileage'],
  ['mileage', 'mileage_historic_data', 'mileage/historic'],
  ['mileage', 'mileage_tracker_list', 'mileage/users'],
  ['mileage', 'mileage_tracker_map_journey', 'mileage/log/{uuid}'],
  ['rateUs', 'rateus_submit_form', 'rateUs'],
  ['receiptBank', 'receipt_bank_tokens', 'receiptBank/tokens'],
  ['receiptBank', 'receipt_bank_upload', 'receiptBank/upload'],
  ['receiptBank', 'receipt_bank_refresh', 'receiptBank/refresh'],
  ['externalUrl', 'accountant_datastore_url', 'externalUrl/{slug}'],
  ['externalUrl', 'launch_icons_url', 'externalUrl/{slug}'],
  ['tobiasWren', 'buying_pack_submit', 'email/accountant'],
  ['virtualCabinet', 'virtual_cabinet_tokens', 'virtualCabinet/tokens'],
  ['virtualCabinet', 'virtual_cabinet_refresh', 'virtualCabinet/refresh'],
  ['virtualCabinet', 'virtual_cabinet_get_documents', 'virtualCabinet/documents'],
  ['virtualCabinet', 'virtual_cabinet_device_verify', 'virtualCabinet/device/auth/verify'],
  ['virtualCabinet', 'virtual_cabinet_device_auth', 'virtualCabinet/device/auth'],
  ['virtualCabinet', 'virtual_cabinet_sign_document', 'virtualCabinet/document/sign/{id}/{version}/{taskId}/{actionId}'],
];

/** The back end's route keys, each an address template with "{name}" placeholders, built from the build's settings. */
export function buildApiRouteTable(build: BuildEnvironment): Record<string, string> {
  // Two sources feed the table: stack bases come from the environment, while update, referral and
  // sign-in hosts come from the settings.
  const { apiStack } = build.environment;
  const s = build.settings;
  // A new object on each call, so changing one result does not affect another.
  const table: Record<string, string> = {};
  // Base and path are joined with nothing between them, so a base must end in a slash: 'b/' and
  // 'users/login' give 'b/users/login'. A stack without a base falls back to an empty string,
  // leaving the relative path 'users/login'. Keys may share a path, as account_get and
  // account_patch do, but a repeated key would keep only its last row.
  for (const [stack, key, path] of STACK_ROUTES) table[key] = (apiStack[stack] ?? '') + path;
  // From here on keys are set one by one after the loop, so a row in the table with the same key
  // would be overwritten. The host has to bring its own trailing slash and, unlike the stack
  // bases, has no fallback.
  table['export'] = s.updateHost + 'prod/export?MessageDeduplicationId={MessageDeduplicationId}&MessageGroupId={MessageGroupId}';
  // Only app and checksum are placeholders; the rest of the query, time included, is fixed text
  // and the same in every request built from it.
  table['update_checksum'] =
    s.updateHost + 'prod/checksum?env=client&app={app}&src=app&type=zip&asset=client&checksum={checksum}&time=12345';
  // Placeholder names are case-sensitive text: this template has {appid}, while
  // refer_a_friend_code below has {appId}.
  table['update_native'] =
    s.updateHost + 'prod/versioncontrol?appid={appid}&currentAppVersion={currentAppVersion}&deviceType={deviceType}';
  // Here time is a placeholder, unlike in update_checksum, so the caller has to supply it along
  // with the width, height and app.
  table['splash_download'] = s.updateHost + 'prod/splash?w={width}&h={height}&app={app}&time={time}';
  // The query names are single letters while the placeholders are full words, so values are filled
  // in by placeholder: {email} ends up in `e`.
  table['refer_a_friend_code'] = s.referralHost + 'app/request/referralNew?a={appId}&e={email}&n={name}';
  // A complete address with no placeholders; the closing slash is part of it.
  table['receipt_bank_intergration'] = s.receiptBankPhotoStore + 'login/receipt-bank-integration/';
  // The redirect address is itself an address, so it is encoded to stay one query value: 'a/b?c=1'
  // becomes 'a%2Fb%3Fc%3D1'. Left as it is, an '&' inside it would start a new parameter. The
  // client id is encoded for the same reason.
  table['receipt_bank_authURL'] =
    s.receiptBankAuthHost +
    'oauth/authorize?redirect_uri=' + encodeURIComponent(s.receiptBankRedirectUri) +
    '&response_type=code&client_id=' + encodeURIComponent(s.receiptBankClientId);
  // The host is used twice, plain at the front and encoded inside redirect_uri, so the return
  // address is on the same host as the sign-in page. With host 'h/' the last parameter reads
  // 'h%2FOAuth2%2FAuthorized'. Changing the host setting therefore moves both, and its trailing
  // slash matters in both places.
  table['virtual_cabinet_authURL'] =
    s.virtualCabinetHost +
    'OAuth2/Authorize?response_type=code&client_id=' + encodeURIComponent(s.virtualCabinetClientId) +
    '&redirect_uri=' + encodeURIComponent(s.virtualCabinetHost + 'OAuth2/Authorized');
  // Values from the settings are already encoded where needed, but placeholders are still literal
  // text. The return type accepts any string as a key, so a misspelt key passes the type check and
  // gives undefined at run time.
  return table;
}
