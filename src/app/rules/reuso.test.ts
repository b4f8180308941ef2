/*
 * Covers copying a competitor product's answers from the first SKU they were given for to another
 * one. The cases look at which sets are chosen, at what would then be uploaded, and at how the
 * questions asked of the target SKU limit the copy.
 */
import { expect, test } from 'vitest';
import {
  conjunto,
  DETERGENTES,
  EMBALAGEM,
  missaoDemo,
  NATURAL,
  SUCOS,
  VALIDADE,
} from '../../../testing/fixtures';
import { coletarPendentes, coletarRespostasFormatadas } from './pendentes';
import { perguntasDoProduto } from './questoes';
import { copiarRespostas } from './reuso';

const perguntas = perguntasDoProduto(missaoDemo(), SUCOS);
const enviado = (procedimento: number, sku: number, variante?: number) =>
  conjunto(procedimento, { sku, variante, concorrente: 901 }, { enviado: true });

test.each([
  [20, [EMBALAGEM, VALIDADE]],
  [12, [VALIDADE]],
  [11, []],
])("SKU %i gets the first SKU's sets that it lacks: %j", (sku, procedimentos) => {
  // The first set makes SKU 11 the source. SKU 20 lacks both of its sets, SKU 12 already has the
  // packaging one, and SKU 11 would be copying from itself, so it gets nothing.
  const conjuntos = [enviado(EMBALAGEM, 11), enviado(EMBALAGEM, 12), enviado(VALIDADE, 11)];
  expect(copiarRespostas(conjuntos, { ...SUCOS, sku }, perguntas)).toMatchObject(
    procedimentos.map((procedimento) => ({
      procedimento,
      sku,
      concorrente: 901,
      finalizado: false,
    })),
  );
});

test('reused answers are uploaded for the selected SKU, and the originals stay as they were', () => {
  const original = enviado(VALIDADE, 101, 111);

  const copias = copiarRespostas([original], { ...SUCOS, sku: 102 }, perguntas);

  expect(coletarRespostasFormatadas(coletarPendentes(copias))).toMatchObject([
    { sku: 102, sku2: null, pc: 901, resposta: 1 },
  ]);
  expect(copias[0]?.respostas).toMatchObject([{ finalizado: false }]);
  // Compared with a newly built set, so a change made to the original while copying would show up.
  expect(original).toEqual(enviado(VALIDADE, 101, 111));
});

test('a SKU of another category gets only the answers to its own questions, filed under it', () => {
  // Only this question is asked, so the Validade set is left without answers and is dropped whole.
  const pergunta = { procedimento: EMBALAGEM, atributo: 63, aplicacao: NATURAL };
  const selecao = { ...DETERGENTES, sku: 201 };
  expect(
    copiarRespostas([enviado(EMBALAGEM, 101), enviado(VALIDADE, 101)], selecao, [pergunta]),
  ).toMatchObject([{ ...selecao, respostas: [{ ...selecao, ...pergunta }] }]);
});
