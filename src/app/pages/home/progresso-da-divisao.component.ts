import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ExpandableComponent } from '../../components/expandable/expandable.component';
import type { IDetalheDivisao } from '../../models/records/valores';
import { BarraDeProgressoComponent } from './barra-de-progresso.component';

@Component({
  selector: 'app-progresso-da-divisao',
  imports: [BarraDeProgressoComponent, ExpandableComponent, IonIcon],
  templateUrl: './progresso-da-divisao.component.html',
  styleUrl: './progresso-da-divisao.component.scss',
})
export class ProgressoDaDivisaoComponent {
  readonly divisao = input.required<IDetalheDivisao>();

  protected readonly alturaDaLinha = 45;

  protected alternar(painel: ExpandableComponent): void {
    painel.expanded.update((aberto) => !aberto);
    painel.triggerInactive.set(!painel.expanded());
  }
}
