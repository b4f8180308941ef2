/*
 * Gives a screen its header and carries out the back and home actions it was passed. An action is
 * either a route for Navigation or a function of the screen, and the device's back key shares the
 * back button's handler.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { onBackKey } from '../../providers/back-key';
import { Navigation, type Rota } from '../navigation';

/** A route to open, or a method of the screen to run on `parent`. */
type Action = Rota | (() => unknown);

@Component({
  selector: 'app-header',
  imports: [IonButton, IonHeader, IonIcon, IonToolbar],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent {
  private readonly navigation = inject(Navigation);

  readonly backButton = input<Action>();
  readonly homeButton = input<Action>();
  readonly icon = input<string>();
  readonly title = input<string>();
  readonly parent = input<object>();

  /**
   * Counts code points rather than UTF-16 units, so an emoji such as a smiley counts as 1, not 2.
   * A missing title gives 0.
   */
  protected readonly length = computed(() => Array.from(this.title() ?? '').length);

  constructor() {
    onBackKey(() => this.backButtonHandler());
  }

  protected backButtonHandler(): void {
    this.run(this.backButton());
  }

  protected homeButtonHandler(): void {
    this.run(this.homeButton());
  }

  private run(action: Action | undefined): void {
    // A method passed as an input loses its object, so `parent` is supplied as `this`. Without an
    // action, nothing happens.
    if (typeof action === 'function') action.call(this.parent());
    else if (action) this.navigation.go(action);
  }
}
