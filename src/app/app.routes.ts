/*
 * Maps URL paths to pages that are pulled in by dynamic import, which keeps them out of the
 * initial bundle. The preloading strategy set in app.config.ts then fetches them in the background
 * once the first navigation is done.
 */
import type { Routes } from '@angular/router';

/**
 * An empty path is a prefix of any URL, so without the full match this redirect would also catch
 * addresses such as /home.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    // The pages are named exports, so `then` has to pick the class; renaming one means changing it
    // here too.
    loadComponent: () => import('./pages/login/login.page').then((m) => m.LoginPage),
  },
  { path: 'home', loadComponent: () => import('./pages/home/home.page').then((m) => m.HomePage) },
  { path: 'loja', loadComponent: () => import('./pages/loja/loja.page').then((m) => m.LojaPage) },
  {
    path: 'divisao',
    loadComponent: () => import('./pages/divisao/divisao.page').then((m) => m.DivisaoPage),
  },
  {
    path: 'categoria',
    loadComponent: () => import('./pages/categoria/categoria.page').then((m) => m.CategoriaPage),
  },
  {
    path: 'marca',
    loadComponent: () => import('./pages/marca/marca.page').then((m) => m.MarcaPage),
  },
  { path: 'sku', loadComponent: () => import('./pages/sku/sku.page').then((m) => m.SkuPage) },
  {
    path: 'procedimento',
    loadComponent: () =>
      import('./pages/procedimento/procedimento.page').then((m) => m.ProcedimentoPage),
  },
  {
    path: 'atributo',
    loadComponent: () => import('./pages/atributo/atributo.page').then((m) => m.AtributoPage),
  },
  {
    path: 'selecionar-loja',
    loadComponent: () =>
      import('./pages/selecionar-loja/selecionar-loja.page').then((m) => m.SelecionarLojaPage),
  },
  {
    path: 'variante',
    loadComponent: () => import('./pages/variante/variante.page').then((m) => m.VariantePage),
  },
  {
    path: 'sku-concorrente',
    loadComponent: () =>
      import('./pages/sku-concorrente/sku-concorrente.page').then((m) => m.SkuConcorrentePage),
  },
  {
    path: 'aplicacao',
    loadComponent: () => import('./pages/aplicacao/aplicacao.page').then((m) => m.AplicacaoPage),
  },
];
