/*
 * Checks which question ids a selection is asked: an application narrows them, a category that the
 * questions do not list leaves an empty list, and an unknown procedure or division gives no
 * questionnaire at all.
 */
import { expect, test } from 'vitest';
import { EMBALAGEM, EXPOSICAO, EXTRA, missaoDemo, NATURAL, SUCOS } from '../../../testing/fixtures';
import { montarQuestionario } from './questionario';

test.each([
  [{ procedimento: EXPOSICAO }, [61, 62]],
  [{ procedimento: EMBALAGEM, aplicacao: NATURAL }, [63, 64]],
  [{ procedimento: EMBALAGEM, aplicacao: EXTRA }, [63]],
  [{ procedimento: EMBALAGEM, categoria: 21 }, []],
  [{ procedimento: EXPOSICAO, divisao: 2 }, undefined],
  [{ procedimento: 99 }, undefined],
])('the selection %o is asked %j', (selecao, perguntas) => {
  const questionario = montarQuestionario(missaoDemo(), { ...SUCOS, ...selecao });
  expect(questionario?.atributos.map(({ id }) => id)).toEqual(perguntas);
});
