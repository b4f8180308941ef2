/*
 * Holds the answers, expected items and walks that several tests share. `auditShelf` and
 * `auditProduct` each play a fixed set of answers through the app and return the items the server
 * should then hold, in sending order. Both begin at the screen their comment names, so the caller
 * must have brought the app there.
 */
import type { App } from './app.ts';
import type { Answer } from './slides.ts';

export const ENDED = /Missão encerrada\. O código do seu preenchimento é AUD-501/;

export const CONFORME = { choose: [{ option: 'Conforme' }] };
export const conforme = (samples: string) => ({
  choose: [{ option: 'Conforme', samples }],
});

const FLAGS = { naoAplica: false, naoRealizado: false, naoEncontrado: false };
/**
 * The item for a plain first option. Spread first, so that fields written after it win.
 */
const PLAIN = {
  grupoResposta: 1,
  resposta: 1,
  criticidade: null,
  respostaLivre: null,
  fotoResposta: null,
  ...FLAGS,
};

/** Stands for any JPEG in an expected item. */
export const A_PHOTO = 'a JPEG';

/**
 * Base64 text of a JPEG starts with "/9j/". Null and missing photos pass unchanged.
 */
export function withoutPixels<T extends { fotoResposta?: string | null }>(items: T[]): T[] {
  return items.map((item) =>
    (item.fotoResposta ?? '').startsWith('/9j/') ? { ...item, fotoResposta: A_PHOTO } : item,
  );
}

/** From the divisions to the brands. Gives the items that the server must get. */
export async function auditShelf(app: App): Promise<object[]> {
  await app.walk('Bebidas', 'Sucos');
  const missingTag: Answer = {
    choose: [{ option: 'Não conforme', criticality: 'Ambar' }],
    photo: 'Sem etiqueta',
  };
  await app.answer('Exposição', [CONFORME, missingTag], 'marca');

  const shelf = {
    sku: null,
    sku2: null,
    pc: null,
    procedimento: 51,
    divisao: 1,
    categoria: 11,
    ...PLAIN,
    amostras: null,
  };
  return [
    { ...shelf, atributo: 61 },
    {
      ...shelf,
      atributo: 62,
      resposta: 2,
      criticidade: 1,
      respostaLivre: 'Sem etiqueta',
      fotoResposta: A_PHOTO,
    },
  ];
}

interface Product {
  sku: number;
  sku2?: number;
  pc?: number;
  divisao: number;
  categoria: number;
}

/** From the applications of a product to the screen after it. Gives the items that the server must get. */
export async function auditProduct(app: App, product: Product): Promise<object[]> {
  const observation = `Avaria em ${product.pc ?? product.sku}`;
  // Two options on one slide become two items, which share the attribute, the note and the photo.
  const damaged: Answer = {
    choose: [
      { option: 'Amassada', criticality: 'Red', samples: '2' },
      { option: 'Empoeirada', criticality: 'Ambar', samples: '5' },
    ],
    photo: observation,
  };
  await app.walk('Ponto natural');
  await app.answer('Embalagem', [conforme('12'), damaged], 'procedimento');
  await app.answer('Validade', ['skip'], 'aplicacao');
  await app.walk('Ponto extra');
  // The leading zeros are dropped: "007" is expected as 7. Where the walk rests depends on whether
  // `pc` is set.
  await app.answer('Embalagem', [conforme('007')], product.pc ? 'sku' : 'sku-concorrente');

  // `product` follows the nulls, so the ids it has replace them.
  const ids = { sku2: null, pc: null, ...product, procedimento: 52, aplicacao: 31 };
  const damage = {
    ...ids,
    ...PLAIN,
    atributo: 64,
    grupoResposta: 2,
    respostaLivre: observation,
    fotoResposta: A_PHOTO,
  };
  // `naoRealizado` must come after `FLAGS`, which sets it to false.
  const skipped = {
    grupoResposta: 1,
    resposta: null,
    criticidade: null,
    amostras: null,
    ...FLAGS,
    naoRealizado: true,
  };
  return [
    { ...ids, ...PLAIN, atributo: 63, amostras: 12 },
    { ...damage, resposta: 5, criticidade: 2, amostras: 2 },
    { ...damage, resposta: 7, criticidade: 1, amostras: 5 },
    { ...ids, ...skipped, procedimento: 53, atributo: 65 },
    { ...ids, ...PLAIN, atributo: 63, aplicacao: 32, amostras: 7 },
  ];
}
