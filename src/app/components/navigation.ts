import { inject, Injectable } from '@angular/core';
import type { Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

export type Rota =
  | 'login'
  | 'home'
  | 'loja'
  | 'selecionar-loja'
  | 'divisao'
  | 'categoria'
  | 'marca'
  | 'sku'
  | 'variante'
  | 'sku-concorrente'
  | 'aplicacao'
  | 'procedimento'
  | 'atributo';

@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);

  /** Replaces the shown screen and its history entry: there is never a stack to go back through. */
  go(rota: Rota, queryParams?: Params): void {
    void this.nav.navigateRoot([`/${rota}`], { queryParams, replaceUrl: true });
  }
}
