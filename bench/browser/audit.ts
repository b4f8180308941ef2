/*
 * Builds a synthetic store audit of a requested size: a mission of products and questionnaires,
 * its brands, a list of stores and the answers already given. Ids and counts follow by arithmetic
 * from an index, so runs agree on them; only the photos are random. The mission has to come first,
 * since brands and answer sets are derived from it.
 */
import { demoStores } from '../../server/demo-stores';
import type { IConjuntoRespostaProcedimento } from '../../src/app/models/records/conjunto';
import type { ILoja } from '../../src/app/models/records/loja';
import type { IMarca, IMissao, ISku } from '../../src/app/models/records/missao';
import type { Size } from '../sizes';

const SKUS_PER_BRAND = 10;
const BRANDS_PER_CATEGORY = 2;
const CATEGORIES_PER_DIVISION = 5;

const range = (length: number) => Array.from({ length }, (_, index) => index);
const named = (nome: string, id: number) => ({ id, nome: `${nome} ${id}` });
const distinct = (ids: number[]) => [...new Set(ids)];

/** Five questions for two applications: ten answers complete a set. */
const PROCEDURES = range(5).map((index) => named('Parâmetro', index + 1));
const APPLICATIONS = range(2).map((index) => named('Ponto', index + 1));
/**
 * Ids run from 10 to 14 for procedure 1 and from 20 to 24 for procedure 2, so no two procedures
 * share a question id.
 */
const questionsOf = (procedure: number) =>
  range(5).map((index) => named('Pergunta', procedure * 10 + index));

const OPTIONS = {
  id: 1,
  tipo: 'radio',
  respostas: range(3).map((index) => named('Opção', index + 1)),
};

/** About 250,000 characters of base64: a header that all share, then bytes that do not compress. */
export function newPhoto(): string {
  const noise = range(3).map(() => {
    // getRandomValues rejects more than 65,536 bytes at once, hence three chunks of at most
    // 62,599.
    const bytes = crypto.getRandomValues(new Uint8Array(62_000 + Math.floor(Math.random() * 600)));
    return String.fromCharCode(...bytes);
  });
  // The header is 600 bytes, a multiple of three, so its 800 base64 characters come out the same
  // whatever follows.
  return btoa('\xff\xd8\xff'.padEnd(600) + noise.join(''));
}

/**
 * Index 499 falls in brand 49, category 24 and division 4, counted from zero, which gives divisao
 * 5, categoria 25 and marca 50.
 */
function product(index: number): ISku {
  const brand = Math.floor(index / SKUS_PER_BRAND);
  const category = Math.floor(brand / BRANDS_PER_CATEGORY);
  return {
    ...named('Produto', 1000 + index),
    sku: String(4000 + index),
    barcode: String(7_891_234_000_000 + index),
    divisao: Math.floor(category / CATEGORIES_PER_DIVISION) + 1,
    categoria: category + 1,
    marca: brand + 1,
    v2: [],
    concorrentes: [named('Concorrente', 9000 + index)],
  };
}

export function mission({ skus }: Size): IMissao {
  const v1 = range(skus).map(product);
  const categoriesOf = (division: number) =>
    distinct(v1.filter(({ divisao }) => divisao === division).map(({ categoria }) => categoria));
  const modelo = PROCEDURES.map((procedure) => ({
    ...procedure,
    divisoes: distinct(v1.map(({ divisao }) => divisao)).map((division) => ({
      ...named('Divisão', division),
      atributos: questionsOf(procedure.id).map((question) => ({
        ...question,
        pergunta: 'O produto está exposto como combinado com a loja?',
        solicitaEvidencia: true,
        grupoResposta: OPTIONS,
        categorias: categoriesOf(division).map((id) => ({
          ...named('Categoria', id),
          aplicacoes: APPLICATIONS,
        })),
      })),
    })),
  }));
  return { id: 1, strNomeMissao: 'Auditoria de medição', v1, modelo };
}

/**
 * Relies on v1 being in index order with ten products to a brand.
 */
const firstOfEachBrand = ({ v1 }: IMissao) => v1.filter((_, index) => index % SKUS_PER_BRAND === 0);

export function brands(missao: IMissao): IMarca[] {
  return firstOfEachBrand(missao).map(({ marca, divisao }) => ({
    ...named('Marca', marca),
    divisao,
  }));
}

export function stores(size: Size): ILoja[] {
  const { lojas } = demoStores;
  // Repeats the demo list until it is long enough, then cuts it. Ids and name suffixes are set
  // after the cut, so they run from 1 without repeats.
  return range(Math.ceil(size.stores / lojas.length))
    .flatMap(() => lojas)
    .slice(0, size.stores)
    .map((loja, index) => ({ ...loja, id: index + 1, nomeLoja: `${loja.nomeLoja} ${index + 1}` }));
}

/** Each brand's first SKU and its competitor, answered in full and sent, the photos spread evenly. */
export function answerSets(missao: IMissao, size: Size): IConjuntoRespostaProcedimento[] {
  // 500 products give 50 subjects, times two for the product itself (null) and its one competitor,
  // times five procedures: 500 sets, or 5,000 answers.
  const subjects = firstOfEachBrand(missao).flatMap(({ id, divisao, categoria, concorrentes }) =>
    [null, ...concorrentes.map((competitor) => competitor.id)].flatMap((concorrente) =>
      PROCEDURES.map(({ id: procedimento }) => ({
        sku: id,
        concorrente,
        procedimento,
        divisao,
        categoria,
      })),
    ),
  );
  const sent = { enviado: true, finalizado: true };
  let answered = 0;
  // With 300 photos for 5,000 answers, answers 0, 17 and 34 leave 0, 100 and 200, all below 300,
  // and answer 50 is back at 0: three in every 50. The counter runs on across sets, so this must
  // be called once per answer.
  const isPhotoDue = () => (answered++ * size.photos) % size.answers < size.photos;

  return subjects.map((subject) => ({
    ...subject,
    ...sent,
    respostas: APPLICATIONS.flatMap((application) =>
      questionsOf(subject.procedimento).map((question) => ({
        ...subject,
        ...sent,
        atributo: question.id,
        aplicacao: application.id,
        grupoResposta: OPTIONS.id,
        resposta: { valor: 1, criticidade: null, amostras: null },
        evidencia: isPhotoDue() ? newPhoto() : null,
        naoRealizado: false,
      })),
    ),
  }));
}
