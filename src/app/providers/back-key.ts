import { DestroyRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Binds the phone's back key for the life of the calling component. The latest binding wins. */
export function onBackKey(handler: () => void): void {
  const subscription = inject(Platform).backButton.subscribeWithPriority(0, () => handler());
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
