import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import {
  HomeAction,
  HomeActionGroups,
  HomeConfiguration,
  HomeLogo,
  MenuGroup,
  NavigationItem,
  NavigationMenu,
} from '../config/client-config';
import { replicaEntries } from './replica-entries';

/** Id of the app's one side menu, for the menu controller. */
export const SIDE_MENU_ID = 'first';

/**
 * The side menu drawn from the firm's configuration. It only draws and reports taps; the app component carries
 * them out. Group rows of a "Custom" menu open and close on the copy of the menu it is given.
 */
@Component({
  selector: 'app-side-menu',
  standalone: false,
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.css',
})
export class SideMenuComponent {
  readonly menuId = SIDE_MENU_ID;
  @Input() production = true;
  @Input() menu: NavigationMenu | null = null;
  @Input() actions: HomeActionGroups | HomeAction[] | null = null;
  @Input() logo: HomeLogo | null = null;
  @Input() homeConfiguration: HomeConfiguration | null = null;
  /** The loadable address of the logo image, when there is one. */
  @Input() logoAddress: SafeUrl | null | undefined;
  /** The page outlet the menu slides over. */
  @Input() contentId = 'main-content';

  @Output() readonly home = new EventEmitter<void>();
  @Output() readonly settings = new EventEmitter<void>();
  @Output() readonly resetApp = new EventEmitter<void>();
  @Output() readonly item = new EventEmitter<NavigationItem>();
  @Output() readonly action = new EventEmitter<HomeAction>();

  get replicaActions(): HomeAction[] {
    return replicaEntries(this.actions);
  }

  toggle(group: MenuGroup): void {
    group.collapsed = !group.collapsed;
  }
}
