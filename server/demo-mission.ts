/*
 * Holds the demo mission: products, answer groups and questions, tied together by numeric ids.
 * Small builders expand short definitions into the nested records the app expects, procedure by
 * division by question by category. The constants are shared between records, so callers get them
 * only through demoMission, which copies the whole and adds brands and stores.
 */
import type { IResponseMissao } from '../src/app/models/records/api.ts';
import type {
  IAplicacao,
  IAtributo,
  IGrupoResposta,
  IMissao,
  INomeado,
  IProcedimento,
  ISku,
} from '../src/app/models/records/missao.ts';
import { demoStores } from './demo-stores.ts';

const BEBIDAS = { id: 1, nome: 'Bebidas' };
const LIMPEZA = { id: 2, nome: 'Limpeza' };
const SUCOS = { id: 11, nome: 'Sucos' };
const DETERGENTES = { id: 21, nome: 'Detergentes' };
const PONTO_NATURAL = { id: 31, nome: 'Ponto natural' };
const PONTO_EXTRA = { id: 32, nome: 'Ponto extra' };

/**
 * Spread into the answers that report nothing wrong, which sets both flags at once.
 */
const ALL_IN_ORDER = { ignorarCriticidade: true, ignorarEvidencia: true };

/**
 * Answer 3 lacks ignorarEvidencia, so unlike answer 1 it still needs a photo.
 */
const CONFORMIDADE: IGrupoResposta = {
  id: 1,
  tipo: 'radio',
  respostas: [
    { id: 1, nome: 'Conforme', ...ALL_IN_ORDER },
    { id: 2, nome: 'Não conforme', explicacao: 'Fotografe o problema e circule-o na imagem.' },
    { id: 3, nome: 'Corrigido na visita', ignorarCriticidade: true },
  ],
};

/**
 * Several answers may be ticked here, except that "Sem avarias" is marked to stand alone. Ids go
 * on from 4, so no answer id repeats across the two groups.
 */
const AVARIAS: IGrupoResposta = {
  id: 2,
  tipo: 'check',
  respostas: [
    { id: 4, nome: 'Sem avarias', respostaUnica: true, ...ALL_IN_ORDER },
    { id: 5, nome: 'Amassada' },
    { id: 6, nome: 'Vazamento', explicacao: 'Inclui lacre rompido e tampa frouxa.' },
    { id: 7, nome: 'Empoeirada', ignorarEvidencia: true },
  ],
};

type Question = Omit<IAtributo, 'categorias'> & { aplicacoes: IAplicacao[] };

/**
 * The spread comes last, so a caller can replace any default, as question 64 does with its answer
 * group.
 */
function question(
  id: number,
  nome: string,
  pergunta: string,
  more: Partial<Question> = {},
): Question {
  return {
    id,
    nome,
    pergunta,
    solicitaEvidencia: true,
    grupoResposta: CONFORMIDADE,
    aplicacoes: [],
    ...more,
  };
}

/** Shelf questions are asked for juices only, which leaves detergents without any. */
function procedure(
  id: number,
  nome: string,
  isShelf: boolean,
  questions: Question[],
): IProcedimento {
  // Repeats the same questions for each division with one category inside. Question 64 thus
  // appears under both Bebidas and Limpeza, with the same id.
  const division = (divisao: INomeado, categoria: INomeado) => ({
    ...divisao,
    atributos: questions.map(({ aplicacoes, ...atributo }) => ({
      ...atributo,
      categorias: [{ ...categoria, aplicacoes }],
    })),
  });
  return {
    id,
    nome,
    isShelf,
    divisoes: [division(BEBIDAS, SUCOS), ...(isShelf ? [] : [division(LIMPEZA, DETERGENTES)])],
  };
}

/**
 * Appends an EAN-13 check digit. For id 101 the digits are 789123400101: weights 1 and 3 give 22 +
 * 42 = 64, and 10 - 4 = 6, so the barcode is 7891234001016. The outer % 10 turns a 10 into 0.
 */
function product(id: number, nome: string) {
  const digits = Array.from(String(789_123_400_000 + id), Number);
  const weighted = digits.reduce((sum, digit, index) => sum + digit * (index % 2 ? 3 : 1), 0);
  return {
    id,
    nome,
    sku: String(4000 + id),
    barcode: `${digits.join('')}${(10 - (weighted % 10)) % 10}`,
  };
}

/**
 * Competitor of both 101 and 102, so an answer about it needs the product's id as well.
 */
const FRUTALE = { id: 901, nome: 'Suco Misto Frutale 1 L' };
const JUICE = { divisao: BEBIDAS.id, categoria: SUCOS.id };

/**
 * Only 101 has variants, which makes it the product for trying out variant selection.
 */
const SKUS: ISku[] = [
  {
    ...product(101, 'Suco de Uva 1 L'),
    ...JUICE,
    marca: 41,
    v2: [product(111, 'Suco de Uva Branca 1 L'), product(112, 'Suco de Uva Zero 1 L')].map(
      (variant) => ({
        ...variant,
        divisao: BEBIDAS.id,
      }),
    ),
    concorrentes: [FRUTALE],
  },
  { ...product(102, 'Suco de Maçã 1 L'), ...JUICE, marca: 41, v2: [], concorrentes: [FRUTALE] },
  {
    ...product(103, 'Suco de Laranja 900 ml'),
    ...JUICE,
    marca: 42,
    v2: [],
    concorrentes: [{ id: 902, nome: 'Laranja do Sítio 900 ml' }],
  },
  {
    ...product(201, 'Detergente Neutro 500 ml'),
    divisao: LIMPEZA.id,
    categoria: DETERGENTES.id,
    marca: 43,
    v2: [],
    concorrentes: [{ id: 903, nome: 'Lava-Louças Espuma Viva 500 ml' }],
  },
];

/**
 * Shelf questions 61 and 62 name no aplicacoes. Question 63 has two and the others one, so both
 * the single and the repeated case occur.
 */
const MISSAO: IMissao = {
  id: 1,
  strNomeMissao: 'Auditoria de Verão',
  strDescricaoMissao:
    'Confira a exposição, as embalagens e a validade dos produtos e de seus concorrentes.',
  v1: SKUS,
  modelo: [
    procedure(51, 'Exposição', true, [
      question(61, 'Planograma', 'A gôndola segue o planograma?', {
        explicacao: 'Compare a ordem das marcas e o número de frentes com o planograma vigente.',
      }),
      question(62, 'Preços', 'Todos os produtos têm etiqueta de preço?'),
    ]),
    procedure(52, 'Embalagem', false, [
      question(63, 'Rótulo', 'O rótulo está íntegro e legível?', {
        aplicacoes: [PONTO_NATURAL, PONTO_EXTRA],
      }),
      question(64, 'Avarias', 'Quais avarias a embalagem apresenta?', {
        grupoResposta: AVARIAS,
        aplicacoes: [PONTO_NATURAL],
      }),
    ]),
    procedure(53, 'Validade', false, [
      question(65, 'Validade', 'Faltam mais de 30 dias para o vencimento?', {
        aplicacoes: [PONTO_NATURAL],
      }),
    ]),
  ],
};

/** A fresh copy on each call, for the caller to change. */
export function demoMission() {
  // The clone keeps sharing inside itself: changing Frutale under product 101 also changes it
  // under 102. With satisfies, missao keeps its exact type and callers need no null check.
  return structuredClone({
    missao: MISSAO,
    marcas: [
      { id: 41, nome: 'Vale Verde', divisao: BEBIDAS.id },
      { id: 42, nome: 'Pomar Real', divisao: BEBIDAS.id },
      { id: 43, nome: 'Brilho Fino', divisao: LIMPEZA.id },
    ],
    ...demoStores,
  } satisfies IResponseMissao);
}
