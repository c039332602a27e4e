import { Component, ViewEncapsulation } from '@angular/core';

/**
 * The outside products' colours, for the pages drawn in them: the software gateway's portals and the two linked
 * services. The sheet is added while such a page is open, so a client who never opens one does not fetch it with the
 * app's first styles. Its rules are global because they colour the kit's toolbars and contents the page's header
 * and content hold, not elements of this component.
 */
@Component({
  selector: 'hl-portal-colours',
  template: '',
  styleUrl: '../../theme/portal-colours.css',
  encapsulation: ViewEncapsulation.None,
  host: { hidden: '' },
})
export class PortalColoursComponent {}
