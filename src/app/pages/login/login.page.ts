import { Component, inject, type OnInit, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Avisos } from '../../components/avisos';
import { Dialogs } from '../../components/dialogs';
import { Navigation } from '../../components/navigation';
import { AcessoFlow } from '../../flows/acesso.flow';
import { ManagerLogin } from '../../models/manager-login';
import { ManagerValoresPreCalculados } from '../../models/manager-valores';
import type { IErroApi } from '../../models/records/api';
import { onBackKey } from '../../providers/back-key';
import { Keyboard } from '../../providers/keyboard';
import { Lifecycle } from '../../providers/lifecycle';
import { Network } from '../../providers/network';
import { errorBody } from '../../services/api-client';
import { LoginService } from '../../services/login.service';

@Component({
  selector: 'app-login',
  imports: [IonButton, IonContent, IonIcon, IonInput, IonSpinner],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly acesso = inject(AcessoFlow);
  private readonly login = inject(ManagerLogin);
  private readonly loginService = inject(LoginService);
  private readonly network = inject(Network);
  private readonly dialogs = inject(Dialogs);
  private readonly avisos = inject(Avisos);
  private readonly navigation = inject(Navigation);
  private readonly textUsuario = viewChild.required<IonInput>('textUsuario');
  private readonly textSenha = viewChild.required<IonInput>('textSenha');

  protected readonly usuario = signal('');
  protected readonly senha = signal('');
  protected readonly isLoading = signal(false);
  protected readonly keyboardOpen = inject(Keyboard).open;

  constructor() {
    const lifecycle = inject(Lifecycle);
    onBackKey(() => lifecycle.minimize());
    new ManagerValoresPreCalculados();
  }

  ngOnInit(): void {
    if (!this.login.isLogged()) {
      this.acesso.preparar();
      return;
    }
    // On the way out, a stray tap on "Entrar" must not wipe the logged user's work.
    this.isLoading.set(true);
    this.navigation.go('home');
  }

  protected advanceToSenha(): void {
    void this.textSenha().setFocus();
  }

  protected async actionLogin(): Promise<void> {
    if (this.isLoading()) return;
    this.acesso.preparar();

    if (this.network.type === 'none') {
      const message = 'Você precisa estar conectado à internet para entrar no aplicativo.';
      await this.dialogs.alert({ header: 'Offline', message });
    } else if (!this.usuario()) {
      await this.textUsuario().setFocus();
    } else if (!this.senha()) {
      this.advanceToSenha();
    } else {
      this.isLoading.set(true);
      if (await this.entrar()) this.navigation.go('home');
      else this.isLoading.set(false);
    }
  }

  private async entrar(): Promise<boolean> {
    try {
      const user = await this.loginService.login(this.usuario(), this.senha());
      return user !== null && (await this.avisos.gravou(this.acesso.entrar(user)));
    } catch (falha) {
      this.mostrarErro(errorBody(falha));
      return false;
    }
  }

  private mostrarErro({ errorCode = 0, message }: Partial<IErroApi>): void {
    if (errorCode >= 500 && errorCode < 600)
      void this.dialogs.alert({ header: 'Erro', subHeader: 'Erro ao entrar', message });
    else void this.dialogs.toast(message, { duration: 5000 });
  }
}
