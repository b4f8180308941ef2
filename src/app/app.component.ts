/*
 * Hosts the routed pages in a single Ionic outlet with the swipe gesture off, and starts preparing
 * the display on init without holding up the first render.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Display } from './providers/display';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet main [swipeGesture]="false" /></ion-app>',
})
export class AppComponent implements OnInit {
  private readonly display = inject(Display);

  ngOnInit(): void {
    void this.display.prepare();
  }
}
