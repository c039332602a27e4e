import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { MapActionService } from '../../../../core/actions/map-action.service';
import { PushMessageButton } from '../../push-message-button';
import { GetSelectedMessageAction } from '../../store/push-message.actions';
import { selectPushView } from '../../store/push.selectors';
import { PushViewState } from '../../store/push.state';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** Whether the view holds a fetched message rather than the cleared one. */
export const viewHoldsMessage = (view: PushViewState): boolean => view.title !== '' || String(view.id ?? 0) !== '0';

/** The outline of a message while it is being fetched. */
const PLACEHOLDER: LoadingPlaceholderDescription = {
  parts: [
    { text: { lines: [60, 100, 88, 70, 60] } },
    {
      list: {
        header: 20,
        rows: [
          { start: 'avatar', lines: [50, 80, 60] },
          { start: 'thumbnail', lines: [50, 80, 60] },
          { start: 'icon', lines: [50, 80, 60] },
        ],
      },
    },
  ],
};

/** One message: its image, its body and the buttons that lead into the app. */
@Component({
  selector: 'push-message',
  standalone: false,
  templateUrl: './push-message.page.html',
  styleUrl: './push-message.page.css',
})
export class PushMessagePage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly mapActions = inject(MapActionService);
  readonly id = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly view$ = this.store.select(selectPushView).pipe(map((view) => ({ view, shown: viewHoldsMessage(view) })));

  /** Fetched afresh on every visit; the placeholder shows meanwhile. */
  ionViewWillEnter(): void {
    this.store.dispatch(new GetSelectedMessageAction(this.id));
  }

  handlePushButtonAction(button: PushMessageButton): void {
    this.mapActions.mapPushAction(button);
  }
}
