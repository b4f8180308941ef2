/*
 * Wraps Swiper's custom element so that the parent's `indice` decides which slide is shown. Swiper
 * starts after the first render at that index; from then on an effect passes input changes to
 * `alinhar`, and a slide change that leaves Swiper elsewhere is emitted through `deslizou`.
 */
import {
  afterNextRender,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  effect,
  type ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';

register();

/** Follows `indice`. A swipe is only a request: its user moves `indice` along, or calls `alinhar`. */
@Component({
  selector: 'app-carrossel',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<swiper-container #slider init="false"><ng-content /></swiper-container>',
  styles: ':host, swiper-container { display: block; height: 100%; min-width: 0; }',
})
export class CarrosselComponent {
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');
  private swiper?: Swiper;

  readonly indice = input.required<number>();
  readonly deslizou = output<number>();

  constructor() {
    afterNextRender(() => {
      const slider = Object.assign(this.slider().nativeElement, {
        initialSlide: this.indice(),
        speed: 200,
      });
      slider.initialize();
      this.swiper = slider.swiper;
      // Arriving at the input's own index is silent, so following the parent causes no echo: with
      // `indice` at 2, a move to 2 emits nothing and a move to 3 emits 3.
      this.swiper.on('slideChange', ({ activeIndex }) => {
        if (activeIndex !== this.indice()) this.deslizou.emit(activeIndex);
      });
    });
    // A run before Swiper exists does nothing; `initialSlide` covers that first value.
    effect(() => this.alinhar(this.indice()));
  }

  /** True from before the slides start moving until they are at rest. */
  aCaminhoDe(indice: number): boolean {
    return indice !== this.indice() || Boolean(this.swiper?.wrapperEl.getAnimations().length);
  }

  alinhar(indice: number): void {
    if (this.swiper && !this.swiper.destroyed && this.swiper.activeIndex !== indice)
      this.swiper.slideTo(indice);
  }
}
