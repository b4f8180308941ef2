import { Component, input, model, type OnInit } from '@angular/core';

/** Slides its content open and shut. It has no control of its own: its user sets `expanded`. */
@Component({
  selector: 'app-expandable',
  template: `
    <div
      class="expandable-wrapper"
      [class.collapsed]="!expanded()"
      [style.max-height.px]="maxHeight"
    >
      <ng-content />
    </div>
  `,
  styles: `
    .expandable-wrapper {
      overflow: hidden;
      transition: max-height 0.4s linear;
    }

    .collapsed {
      max-height: 0 !important;
    }
  `,
})
export class ExpandableComponent implements OnInit {
  readonly expanded = model(false);
  /** In pixels; read once, when the panel is created. */
  readonly expandHeight = input(0);
  /** Only held for the panel's user. */
  readonly triggerInactive = model(false);

  protected maxHeight = 0;

  ngOnInit(): void {
    this.maxHeight = this.expandHeight();
  }
}
