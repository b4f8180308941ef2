import { expect } from '@playwright/test';
import { demoSignIn } from '../server/settings.ts';
import { Screen } from './screen.ts';
import { type Answer, Slides } from './slides.ts';

export const STORE = 'Mercado Central Campinas';
export const IS_THIS_THE_PRODUCT = 'Tem certeza que este é o produto que deseja avaliar?';

/** The app as an auditor uses it. */
export class App extends Screen {
  readonly slides = new Slides(this);

  async typeSignIn({ usuario, senha } = demoSignIn): Promise<void> {
    await this.page.goto('/');
    await this.page.locator('input[type=email]').fill(usuario);
    await this.page.locator('input[type=password]').fill(senha);
  }

  async signIn(): Promise<void> {
    await this.typeSignIn();
    await this.tap('Entrar');
    await this.page.locator('app-home :is(ion-card, .vazio)').waitFor();
    await this.at('home');
  }

  /** From the home screen to the store screen with the store picked and photographed. */
  async pickStore(store = STORE): Promise<void> {
    await this.tap('Iniciar');
    await this.at('loja');
    await this.tap('Selecionar');
    await this.at('selecionar-loja');
    await this.page.getByRole('searchbox').fill(store);
    await this.row(store).first().tap();
    await this.at('loja');
    await this.photographStore();
  }

  async photographStore(): Promise<void> {
    await this.tap('Tirar Foto');
    await expect(this.page.getByAltText('Foto da loja')).toBeVisible();
  }

  async confirmStore(): Promise<void> {
    await this.tap('Prosseguir');
    await this.answerAlert('Por favor, revise os dados da loja', 'Salvar');
  }

  async signInAndStartAt(store = STORE): Promise<void> {
    await this.signIn();
    await this.pickStore(store);
    await this.confirmStore();
    await this.at('divisao');
  }

  /** From the home screen to the divisions of a filling under way. */
  async resume(): Promise<void> {
    await this.tap('Continuar');
    await this.at('loja');
    await this.tap('Prosseguir');
    await this.at('divisao');
  }

  /** Taps one row on each screen on the way down. */
  async walk(...rows: string[]): Promise<void> {
    for (const row of rows) {
      const from = this.page.url();
      await this.row(row).tap();
      await this.page.waitForURL((url) => url.href !== from);
      await this.at(new URL(this.page.url()).pathname.slice(1));
    }
  }

  /** Picks a SKU, a variant or a competitor product through its confirmation. */
  async pickProduct(name: string, question = IS_THIS_THE_PRODUCT): Promise<void> {
    await this.row(name).tap();
    await this.answerAlert(question);
    await this.at('aplicacao');
  }

  /** From the procedure list; `then` is the route at which the walk comes to rest. */
  async answer(procedure: string, answers: Answer[], then: string): Promise<void> {
    await this.walk(procedure);
    await this.slides.complete(answers);
    await this.at(then);
  }

  async skipAll(then: string): Promise<void> {
    await this.tap('Pular Todos');
    await this.answerAlert('Tem certeza que deseja pular todas as respostas dos grupos abaixo?');
    await this.at(then);
  }

  async back(to: string): Promise<void> {
    await this.tap('Voltar');
    await this.at(to);
  }

  async goHome(): Promise<void> {
    await this.tap('Início');
    await this.page.locator('app-home ion-card').waitFor();
    await this.at('home');
  }

  async endMission(): Promise<void> {
    await this.tap('Encerrar');
    await this.answerAlert('Deseja realmente encerrar esta missão?', 'Confirmar');
  }

  /** A browser, unlike a phone, still has to fetch each screen once: that is waited for. */
  async goOffline(): Promise<void> {
    await this.page.waitForFunction(() => customElements.get('swiper-container'));
    await this.page.waitForLoadState('networkidle');
    await this.page.context().setOffline(true);
    await this.page.waitForFunction(() => !navigator.onLine);
  }

  async goOnline(): Promise<void> {
    await this.page.context().setOffline(false);
    await this.page.waitForFunction(() => navigator.onLine);
  }
}
