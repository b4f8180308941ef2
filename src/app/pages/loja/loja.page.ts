import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Avisos } from '../../components/avisos';
import { type AlertOptions, Dialogs } from '../../components/dialogs';
import { Entrada } from '../../components/entrada';
import { HeaderComponent } from '../../components/header/header.component';
import { Navigation } from '../../components/navigation';
import { type DesfechoDoInicio, InicioFlow } from '../../flows/inicio.flow';
import { LojaFlow } from '../../flows/loja.flow';
import { DataManager } from '../../models/data-manager';
import type { IInicioMissao } from '../../models/records/inicio-missao';
import { Camera, type CameraOptions } from '../../providers/camera';
import { JPEG_PREFIX } from '../../util/base64';

const cameraOptions: CameraOptions = { source: 'camera', quality: 75 };

@Component({
  selector: 'app-loja',
  imports: [HeaderComponent, IonButton, IonCard, IonContent, IonFooter, IonIcon],
  templateUrl: './loja.page.html',
  styleUrl: './loja.page.scss',
})
export class LojaPage {
  private readonly data = inject(DataManager);
  private readonly camera = inject(Camera);
  private readonly lojaFlow = inject(LojaFlow);
  private readonly inicioFlow = inject(InicioFlow);
  private readonly entrada = inject(Entrada);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);

  private readonly inicioMissao = signal<IInicioMissao | null>(null);
  private readonly iniciando = signal(false);
  /** The user has confirmed the review on this screen. */
  private salvarMissao = false;

  protected readonly lojaSelecionada = computed(() => this.inicioMissao()?.loja?.nomeLoja);
  protected readonly confirmaInicioMissao = computed(
    () => this.iniciando() || this.inicioMissao()?.confirmacaoSelecao,
  );
  protected readonly capturedSnapURL = computed(() => {
    const foto = this.inicioMissao()?.fotoLoja;
    return foto ? JPEG_PREFIX + foto : null;
  });

  async ionViewWillEnter(): Promise<void> {
    await this.entrada.abrir(() => {
      this.lerInicioMissao();
      return true;
    });
  }

  protected selecionarLoja(): void {
    this.navigation.go('selecionar-loja');
  }

  protected async abrirCameraLoja(): Promise<void> {
    const foto = await this.camera.getPicture(cameraOptions).catch(() => null);
    if (!foto) return;
    await this.avisos.gravou(this.lojaFlow.salvarFoto(foto));
    this.lerInicioMissao();
  }

  protected async paginaDivisao(): Promise<void> {
    if (this.iniciando()) return;
    this.lerInicioMissao();

    if (this.confirmaInicioMissao()) {
      if (await this.avisos.gravou(this.data.onDisk())) this.navigation.go('divisao');
    } else if (!this.lojaSelecionada() || !this.capturedSnapURL()) {
      await this.msgPreenchimento();
    } else if (this.salvarMissao) {
      await this.iniciar();
    } else if (await this.msgPreenchimentoConcluido()) {
      this.salvarMissao = await this.avisos.gravou(this.lojaFlow.saveConfirmaSelecao());
      if (this.salvarMissao) await this.paginaDivisao();
    }
  }

  private async msgPreenchimento(): Promise<void> {
    await this.dialogs.alert({
      header: 'Mensagem',
      message: 'Por favor, selecione a loja e a foto.',
      buttons: ['Ok'],
    });
  }

  private async msgPreenchimentoConcluido(): Promise<boolean> {
    const message =
      'Por favor, revise os dados da loja, pois uma vez preenchido não poderá ser alterado até o envio da missão.';
    return (
      (await this.dialogs.alert({ header: 'Mensagem', message, buttons: ['Voltar', 'Salvar'] })) ===
      'Salvar'
    );
  }

  private async iniciar(): Promise<void> {
    this.iniciando.set(true);
    const inicio = this.dialogs
      .loading('Salvando início da missão…', () => this.inicioFlow.confirmar())
      .finally(() => {
        this.lerInicioMissao();
        this.iniciando.set(false);
      });
    if (!(await this.avisos.gravou(inicio))) return;

    const alerta = alertaDoInicio(await inicio);
    if (alerta) await this.dialogs.alert(alerta);
    else this.navigation.go('divisao');
  }

  private lerInicioMissao(): void {
    this.inicioMissao.set(this.data.getInicioMissao());
  }
}

function alertaDoInicio(desfecho: DesfechoDoInicio): AlertOptions | null {
  switch (desfecho.tipo) {
    case 'iniciado':
      return null;
    case 'semId':
      return { message: 'Ocorreu um erro ao iniciar a missão.', backdropDismiss: false };
    case 'inicioFalhou':
      return { header: 'Erro', subHeader: 'Erro ao iniciar missão.', message: desfecho.mensagem };
    case 'fotoFalhou':
      return {
        header: 'Erro',
        subHeader: 'Erro ao enviar foto da missão.',
        message: desfecho.mensagem,
      };
  }
}
