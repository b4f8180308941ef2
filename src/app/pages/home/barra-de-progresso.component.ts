import { Component, computed, input } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import type { IProgresso } from '../../models/records/valores';
import { alertaDaBarra, andamento, percentual, razao } from '../../rules/andamento';

@Component({
  selector: 'app-barra-de-progresso',
  imports: [IonProgressBar],
  template: `
    <span>{{ barra().texto }}</span>
    <ion-progress-bar
      [value]="barra().valor"
      [class.danger]="barra().alerta === 'danger'"
      [class.warning]="barra().alerta === 'warning'"
    />
  `,
  styles: `
    :host {
      display: grid;
      gap: 2px;
      font-size: 0.875rem;
    }

    ion-progress-bar {
      --rgb: var(--ion-color-primary-rgb);
      --progress-background: rgb(var(--rgb));
      --background: rgba(var(--rgb), 0.2);

      height: 6px;
      border-radius: 3px;
    }

    .danger {
      --rgb: var(--ion-color-danger-rgb);
    }

    .warning {
      --rgb: var(--ion-color-warning-rgb);
    }
  `,
})
export class BarraDeProgressoComponent {
  readonly progresso = input.required<IProgresso>();

  protected readonly barra = computed(() => {
    const atual = andamento(this.progresso());
    return { texto: percentual(atual), valor: razao(atual), alerta: alertaDaBarra(atual) };
  });
}
