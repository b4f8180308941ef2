/*
 * Checks on a started device how answers are saved, cleared and reused, and which set they land
 * in. The tests write through the answer helper or RespostasFlow, then look at the stored records
 * or, after an upload, at what the server received.
 */
import { expect, test } from 'vitest';
import {
  answer,
  photo,
  questionnaire,
  SHELF,
  startedDevice,
  unsent,
  upload,
} from '../../../testing/auditor';
import { EMBALAGEM, NATURAL, SUCOS } from '../../../testing/fixtures';
import { WriteRefusedError } from '../providers/storage/write-behind';
import { RespostasFlow } from './respostas.flow';

const UVA = { ...SUCOS, sku: 101, procedimento: EMBALAGEM, aplicacao: NATURAL };

// Saving clears the pending photo before the write is known to have failed, so the flow has to put
// it back once the write is refused.
test('a save that the device refuses fails and keeps the pending photo', async () => {
  const device = await startedDevice();
  device.data.setEvidencia({ imagem: photo(1), salvo: true });
  device.refuseWrites = true;
  await expect(answer(device, 61)).rejects.toThrow(WriteRefusedError);
  expect(device.data.getEvidencia()?.imagem).toBe(photo(1));
});

// The result has one slot per question in questionnaire order, so clearing 61 leaves undefined
// first and 62 still second.
test('clearing an answer leaves the others on their own questions', async () => {
  const device = await startedDevice();
  const flow = device.get(RespostasFlow);
  await answer(device, 61);
  await answer(device, 62);
  await flow.limpar(questionnaire(SHELF), 61);
  expect(flow.carregarRespostas(questionnaire(SHELF))).toMatchObject([undefined, { atributo: 62 }]);
});

test("a variant's answers are never filed under its SKU", async () => {
  const device = await startedDevice();
  await answer(device, 63, { ...UVA, variante: 111 });
  await answer(device, 64, UVA);
  expect(
    unsent(device).map(({ assunto, resposta }) => [assunto.variante, resposta.atributo]),
  ).toEqual([
    [111, 63],
    [undefined, 64],
  ]);
});

// The second answer names no variant, yet joins the set stored under variant 111. Two sets for one
// selection would load as no answers.
test('a competitor set begun through a variant is continued, not split', async () => {
  const device = await startedDevice();
  await answer(device, 63, { ...UVA, skuConcorrente: 901, variante: 111 });
  await answer(device, 64, { ...UVA, skuConcorrente: 901 });
  expect(device.data.verConjuntos()).toMatchObject([
    { respostas: [{ atributo: 63 }, { atributo: 64 }] },
  ]);
});

// The second call must leave no extra copy to upload: the server ends with one answer for each
// SKU.
test('reused answers reach the server once for the other SKU', async () => {
  const device = await startedDevice();
  await answer(device, 63, { ...UVA, skuConcorrente: 901, variante: 111 });
  await upload(device);
  await device.get(RespostasFlow).reutilizar({ ...SUCOS, sku: 102 }, 901);
  await device.get(RespostasFlow).reutilizar({ ...SUCOS, sku: 102 }, 901);
  await upload(device);
  expect(device.server.answers()).toMatchObject([
    { sku: 101, pc: 901 },
    { sku: 102, pc: 901 },
  ]);
});
