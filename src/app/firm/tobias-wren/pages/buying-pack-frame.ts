/** Every page of the pack: header with Back, the title and the side menu; the tab bar below. */
export function buyingPackPage(title: string, content: string, options: { back?: boolean } = {}): string {
  return `
    <vxr-header title="${title}" ${options.back === false ? 'hideBackButton' : ''}></vxr-header>
    <ion-content class="ion-padding tw-page">${content}</ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `;
}

export const BUYING_PACK_PAGE_STYLES = `
  .tw-page p, .tw-page li { line-height: 1.45; }
  .tw-centre { text-align: center; }
  .tw-next { margin: 24px 0; }
`;
