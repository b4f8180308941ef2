/*
 * Plays the audit server's HTTP interface in memory, so that the app can run against it. Sign-in
 * hands out a token pair, and later calls must show a matching pair. An audit starts as a filling,
 * collects photos and batches of answers, and is then ended. Handlers signal a bad request by
 * throwing a Refusal, which one error handler turns into a JSON reply and logs.
 */
import { type Context, Hono } from 'hono';
import type { IErroApi, IResponseMissao } from '../src/app/models/records/api.ts';
import { cataloguePicture } from './catalogue-picture.ts';
import { type Filling, photoPath, report } from './filling.ts';
import { byId, checkItem, checkSingleAnswer, checkStore } from './mission-checks.ts';
import { demand, Refusal } from './refusal.ts';
import { demoSignIn, LOCAL_DRIVE_ID, type SignIn } from './settings.ts';
import * as wire from './wire.ts';

/**
 * Sign-in returns this person, and start and filling accept no other idPessoa.
 */
const USER = { idPessoa: 7, nomePessoa: 'Marina Duarte' };

/** Stands in for the real audit server: one user, all in memory, and strict about what it takes. */
export class AuditServer {
  readonly app = new Hono();
  readonly fillings: Filling[] = [];
  /** What was turned down, and why. An app that behaves leaves this empty. */
  readonly refusals: string[] = [];
  /**
   * Read again on each request, so replacing it changes what the app is offered next.
   */
  published: IResponseMissao;

  /** Every pair ever given out stays valid: the app does not keep them all. */
  private readonly tokens = new Map<string, string>();

  constructor(published: IResponseMissao, signIn: SignIn = demoSignIn) {
    this.published = published;
    // A Refusal carries its own status and anything else becomes 500. Both are logged, so a crash
    // in a handler also shows up in refusals.
    this.app.onError((error, c) => {
      const status = error instanceof Refusal ? error.status : 500;
      this.refusals.push(`${c.req.method} ${c.req.path}: ${error.message}`);
      return c.json({ errorCode: status, message: error.message } satisfies IErroApi, status);
    });
    // The open routes must come first. Hono runs matching handlers in the order registered, and
    // the token check in signedRoutes covers everything under /apivesk, so the other way round
    // sign-in itself would need a token.
    this.app.route('/apivesk', this.openRoutes(signIn));
    this.app.route('/apivesk', this.signedRoutes());
    // The pattern .+ lets the path contain slashes. The filling is found by computing each one's
    // photo path and comparing.
    this.app.get(`/apidrive/get/${LOCAL_DRIVE_ID}/:path{.+}`, (c) => {
      const filling = this.fillings.find(
        (candidate) => photoPath(candidate) === c.req.param('path'),
      );
      demand(filling, 'Arquivo não encontrado.', 404);
      return c.body(Buffer.from(filling.photo ?? '', 'base64'), 200, {
        'Content-Type': 'image/jpeg',
      });
    });
    // Catches what no route above took. An unknown /apivesk address without valid tokens has
    // already been refused with 401 by then.
    this.app.all('/:base{apivesk|apidrive}/*', () => {
      throw new Refusal(404, 'Endereço desconhecido.');
    });
  }

  /** Every item received, in order, repeats included. */
  answers(): wire.Item[] {
    return this.fillings.flatMap(({ uploads }) => uploads.flat());
  }

  private openRoutes({ usuario, senha }: SignIn) {
    return new Hono()
      .post('/login', async (c) => {
        await wire.noBody(c.req);
        // Latin-1 turns an accented letter such as "é" into one byte, where UTF-8 would give two
        // and a different header.
        const expected = `Basic ${Buffer.from(`${usuario}:${senha}`, 'latin1').toString('base64')}`;
        demand(c.req.header('Authorization') === expected, 'E-mail ou senha incorretos.', 401);
        return this.reply(c, USER);
      })
      .get('/foto/:kind/:id{\\d+}', (c) => {
        const picture = cataloguePicture(c.req.param('kind'), Number(c.req.param('id')));
        demand(picture, 'Foto não encontrada.', 404);
        return c.body(picture, 200, {
          'Content-Type': 'image/svg+xml',
          'Cache-Control': 'max-age=3600',
        });
      });
  }

  private signedRoutes() {
    return new Hono()
      .use(async (c, next) => {
        // The refresh token must be the one issued with this auth token; two valid tokens from
        // different replies are refused.
        const refresh = this.tokens.get(c.req.header('X-JWT-Auth') ?? '');
        demand(refresh && refresh === c.req.header('X-JWT-Refresh'), 'Sessão inválida.', 401);
        await next();
      })
      .get('/missao', (c) => {
        const last = this.fillings.at(-1);
        // Only the latest filling can be resumed, and only until it ends. This is how a second
        // phone picks up an audit begun on the first.
        const missaoPessoa = last && !last.ended ? report(last, this.published) : null;
        return this.reply(c, { ...this.published, missaoPessoa });
      })
      .get('/missao/:id/validar', (c) =>
        this.reply(c, this.published.missao?.id === Number(c.req.param('id'))),
      )
      .post('/missao/iniciar', async (c) => {
        const { id, code } = this.start(wire.parse(wire.start, await wire.jsonBody(c.req)));
        return this.reply(c, { idMissaoPessoa: id, strCodigoMissao: code });
      })
      .post('/missao/:id/loja', async (c) => {
        this.openFilling(c).photo = await wire.textBody(c.req, wire.photo);
        return this.reply(c, true);
      })
      .post('/missao/:id/finalizar', async (c) => {
        // Ending twice is fine: the first reply may have been lost.
        const ended = await wire.textBody(c.req, wire.date);
        // Uses filling, not openFilling, so a repeated call passes, and ??= keeps the first date.
        this.filling(c).ended ??= ended;
        return this.reply(c, true);
      })
      .post('/resposta/:id', async (c) => {
        const body = await wire.jsonBody(c.req);
        const { template, uploads } = this.openFilling(c);
        if (Array.isArray(body)) {
          const items = wire.parse(wire.items, body);
          // Each item is checked before the batch is stored, so one bad item leaves nothing
          // behind.
          for (const item of items) checkItem(template, item);
          uploads.push(items);
        } else {
          checkSingleAnswer(template, wire.parse(wire.singleAnswer, body));
        }
        return this.reply(c, true);
      })
      .post('/resposta/:id/naoAplica', async (c) => {
        checkSingleAnswer(
          this.openFilling(c).template,
          wire.parse(wire.notApplicable, await wire.jsonBody(c.req)),
        );
        return this.reply(c, true);
      })
      .post('/resposta/:id/naoEncontrado', async (c) => {
        const { sku } = wire.parse(wire.notFound, await wire.jsonBody(c.req));
        demand(byId(this.openFilling(c).template.v1, sku), 'SKU desconhecido.');
        return this.reply(c, true);
      })
      .post('/resposta/:id/naoRealizado', async (c) => {
        await wire.noBody(c.req);
        // Here the server's clock gives the end time, whereas finalizar takes it from the app.
        this.openFilling(c).ended = new Date().toISOString();
        return this.reply(c, true);
      })
      .post('/fotoResposta/:id', async (c) => {
        // Answers are numbered from 1, in the order received.
        demand(this.answers()[Number(c.req.param('id')) - 1], 'Resposta não encontrada.', 404);
        await wire.textBody(c.req, wire.photo);
        return this.reply(c, true);
      });
  }

  private start(request: wire.Start): Filling {
    const template = this.published.missao;
    demand(request.pessoa === USER.idPessoa, 'Preenchimento de outra pessoa.', 403);
    demand(template?.id === request.missao, 'Missão não publicada.');
    checkStore(this.published, request.loja);

    // The first filling is 501 with code AUD-501, the next 502. Ids stay unique as long as nothing
    // is removed from the list.
    const id = 501 + this.fillings.length;
    // The template is kept with the filling, so answers are checked against the mission it began
    // with even if another is published meanwhile.
    const filling = {
      ...request,
      id,
      code: `AUD-${id}`,
      template,
      photo: null,
      ended: null,
      uploads: [],
    };
    this.fillings.push(filling);
    return filling;
  }

  private filling(c: Context): Filling {
    const filling = byId(this.fillings, Number(c.req.param('id')));
    demand(filling, 'Preenchimento não encontrado.', 404);
    demand(filling.pessoa === USER.idPessoa, 'Preenchimento de outra pessoa.', 403);
    return filling;
  }

  /**
   * Guards the calls that add to a filling: once it has ended they get 409.
   */
  private openFilling(c: Context): Filling {
    const filling = this.filling(c);
    demand(!filling.ended, 'Este preenchimento já foi encerrado.', 409);
    return filling;
  }

  /**
   * Each successful JSON reply carries a fresh token pair, registered before it is sent so that
   * the next request can use it at once.
   */
  private reply(c: Context, response: unknown): Response {
    const [auth, refresh] = [`auth-${crypto.randomUUID()}`, `refresh-${crypto.randomUUID()}`];
    this.tokens.set(auth, refresh);
    return c.json({ response, auth, refresh });
  }
}
