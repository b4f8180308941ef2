import { Component, computed, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../components/navigation';
import { ManagerLogin } from '../../models/manager-login';
import { ManagerValoresPreCalculados } from '../../models/manager-valores';
import { podeContinuar } from '../../models/records/inicio-missao';
import { onBackKey } from '../../providers/back-key';
import { Lifecycle } from '../../providers/lifecycle';
import { AcoesDaMissao } from './acoes-da-missao';
import { BarraDeProgressoComponent } from './barra-de-progresso.component';
import { CicloDaMissao } from './ciclo-da-missao';
import { HomeState } from './home-state';
import { ProgressoDaDivisaoComponent } from './progresso-da-divisao.component';

@Component({
  selector: 'app-home',
  imports: [
    BarraDeProgressoComponent,
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    ProgressoDaDivisaoComponent,
  ],
  providers: [HomeState, CicloDaMissao, AcoesDaMissao],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly login = inject(ManagerLogin);
  private readonly navigation = inject(Navigation);
  private readonly ciclo = inject(CicloDaMissao);

  protected readonly state = inject(HomeState);
  protected readonly acoes = inject(AcoesDaMissao);
  protected readonly continuando = computed(() => podeContinuar(this.state.inicioMissao()));

  constructor() {
    const lifecycle = inject(Lifecycle);
    onBackKey(() => lifecycle.minimize());
    new ManagerValoresPreCalculados();
  }

  async ionViewDidEnter(): Promise<void> {
    if (this.login.isLogged()) {
      await this.ciclo.entrar();
    } else {
      this.login.logout();
      this.navigation.go('login');
    }
  }

  ionViewWillLeave(): void {
    this.ciclo.sair();
  }

  protected async refreshMissao({ detail: refresher }: RefresherCustomEvent): Promise<void> {
    await this.ciclo.refreshMissao();
    refresher.complete();
  }
}
