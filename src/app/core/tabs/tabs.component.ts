import { ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, Subscription } from 'rxjs';
import { NavigationItem } from '../config/client-config';
import { selectNavigationTabs } from '../config/config.selectors';
import { NavigationItemService } from '../menu/navigation-item.service';

/** A tab is selected when its address is exactly the current one; before any completed navigation, none is. */
export function isSelectedTab(item: NavigationItem, currentUrl: string | null): boolean {
  return currentUrl !== null && item.uri === currentUrl;
}

/** The bottom tab bar a firm can switch on; pages place it in their footer. */
@Component({
  selector: 'vxr-tabs',
  standalone: false,
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.css',
})
export class TabsComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly store = inject(Store);
  private readonly navigationItems = inject(NavigationItemService);
  private navigations?: Subscription;

  readonly tabs$ = this.store.select(selectNavigationTabs);
  /** The address after redirects of the last completed navigation seen. */
  currentUrl: string | null = null;

  ngOnInit(): void {
    // A bar drawn after its page's navigation completed (a view fetched later) starts from that navigation.
    if (this.router.navigated) this.currentUrl = this.router.url;
    this.navigations = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.currentUrl = event.urlAfterRedirects;
        this.changeDetector.detectChanges();
      });
  }

  ngOnDestroy(): void {
    this.navigations?.unsubscribe();
  }

  isSelected(item: NavigationItem): boolean {
    return isSelectedTab(item, this.currentUrl);
  }

  handleItemAction(type: string, uri: string): void {
    this.navigationItems.handle(type, uri);
  }
}
