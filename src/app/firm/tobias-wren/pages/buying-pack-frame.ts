/** Every page of the pack: header with Back, the title and the side menu; the tab bar below. */
export function buyingPackPage(title: string, content: string, options: { back?: boolean } = {}): string {
  return `
    <vxr-header title="${title}" ${options.back === false ? 'hideBackButton' : ''}></vxr-header>
    <ion-content class="ion-padding tw-page">${content}</ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `;
}

