/*
 * Runs the services against a test device and compares what they send with the exact method, path
 * and body expected. The first test works through a started mission; the others pin what must not
 * happen, such as a request for an ambiguous product or a password kept in an error. Except for
 * the sign-in test, they all read `device.link.calls`, the record of requests.
 */
import { inspect } from 'node:util';
import { expect, test } from 'vitest';
import { answer, must, photo, startedDevice, unsent } from '../../../testing/auditor';
import { Device } from '../../../testing/device';
import { ManagerLogin } from '../models/manager-login';
import { coletarRespostasFormatadas } from '../rules/pendentes';
import { ApiError } from './api-client';
import { GDriveService } from './gdrive.service';
import { LoginService } from './login.service';
import { MissaoService } from './missao.service';
import { RespostaService } from './resposta.service';

const DATE = '2026-01-02T03:04:05.000Z';

test('the server accepts every operation, sent exactly so', async () => {
  const device = await startedDevice();
  // Leaves an unsent answer on the device, so that the bulk call below has a real list to post.
  await answer(device, 61);
  const { auth: a = '', refresh: r = '' } = must(device.get(ManagerLogin).getLoggedUser());
  const [missao, resposta] = [device.get(MissaoService), device.get(RespostaService)];
  const items = coletarRespostasFormatadas(unsent(device));
  // Bodies are compared as text, so the order of these fields matters too.
  const question = '"procedimento":52,"atributo":63,"categoria":11,"aplicacao":31';

  // Each call is wrapped in a function and made only in the loop, so that the last recorded
  // request is its own.
  const operations: [() => Promise<unknown>, string, string?][] = [
    [() => missao.missao(a, r), 'GET /missao'],
    [() => missao.validarMissao(a, r, 1), 'GET /missao/1/validar'],
    [() => missao.missaoLoja(a, r, 501, photo(1)), 'POST /missao/501/loja', photo(1)],
    [() => resposta.respostaEmMassa(a, r, 501, items), 'POST /resposta/501', JSON.stringify(items)],
    [
      () => resposta.resposta(a, r, 501, 52, 63, 11, 31, 1, 101, null, 'ok', ''),
      'POST /resposta/501',
      `{${question},"resposta":1,"respostaLivre":"ok","sku":101}`,
    ],
    [
      () => resposta.naoAplica(a, r, 501, 52, 63, 11, 31, null, 901),
      'POST /resposta/501/naoAplica',
      `{${question},"pc":901}`,
    ],
    [
      () => resposta.naoEncontrado(a, r, 501, 101),
      'POST /resposta/501/naoEncontrado',
      '{"sku":101}',
    ],
    [() => resposta.fotoResposta(a, r, 1, photo(2)), 'POST /fotoResposta/1', photo(2)],
    [() => resposta.naoRealizado(a, r, 501), 'POST /resposta/501/naoRealizado'],
    [() => missao.finalizarMissao(a, r, 501, new Date(DATE)), 'POST /missao/501/finalizar', DATE],
  ];
  for (const [operation, line, body] of operations) {
    await operation();
    const { url, init } = must(device.link.calls.at(-1));
    // Splitting at the API base drops the server address and leaves the path, such as `/missao`. A
    // call without a body has undefined on both sides.
    expect([[init.method, url.split('/apivesk')[1]].join(' '), init.body]).toEqual([line, body]);
  }
  // Expects `photo(1)`, which `missaoLoja` posted above, and not the `photo(0)` that the device
  // picked at the start. The drive has another base path, so this request can't join the list.
  const picture = await device.get(GDriveService).get('preenchimentos/501/loja.jpg');
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(photo(1), 'base64'));
});

// Both products and neither product are the two refused cases.
test.each([
  [101, 901],
  [null, null],
])('an answer for SKU %s and competitor %s is not sent', async (sku, pc) => {
  const device = await Device.boot();
  const service = device.get(RespostaService);
  expect(await service.resposta('a', 'r', 1, 1, 1, 1, 1, 1, sku, pc)).toBeNull();
  expect(await service.naoAplica('a', 'r', 1, 1, 1, 1, 1, sku, pc)).toBeNull();
  expect(device.link.calls).toEqual([]);
});

// Each path has a dot segment once it is read leniently: `%252e%252e/x` decodes to `../x`,
// `.\t./x` loses its tab and becomes `../x`, and in `..?x` the question mark ends the segment.
test.each(['../x', 'a/./x', 'a/%2e%2E/x', 'a\\..\\x', '..%2fx', '%252e%252e/x', '.\t./x', '..?x'])(
  'the drive path %j is never requested',
  async (path) => {
    const device = await Device.boot();
    await expect(device.get(GDriveService).get(path)).rejects.toThrow('leave the drive folder');
    expect(device.link.calls).toEqual([]);
  },
);

// Without a fault the server itself refuses the password with 401. A garbled reply keeps its
// status of 200, because only reading its body failed.
test.each([
  [undefined, 401],
  ['unreachable', null],
  ['5xx', 503],
  ['garbled', 200],
] as const)('a failed sign-in (%s) has status %s and holds no secret', async (fault, status) => {
  const device = await Device.boot();
  if (fault) device.link.fail('other', fault);
  // Had the sign-in succeeded, this would hold the reply and the `ApiError` check would fail.
  const error = await device
    .get(LoginService)
    .login('ana', 'segredo')
    .catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ status });
  // Searches the error at every depth for the password, both as typed and in the Base64 form that
  // the header carries.
  expect(inspect(error, { depth: null })).not.toMatch(new RegExp(`segredo|${btoa('ana:segredo')}`));
});
