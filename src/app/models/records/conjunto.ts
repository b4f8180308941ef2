import { present } from '../../util/lists';

/** What is being answered: a shelf (no `sku`), a SKU, one of its variants or a competitor product. */
export interface IAssunto {
  sku?: number | null;
  variante?: number | null;
  concorrente?: number | null;
  procedimento: number;
  divisao: number;
  categoria: number;
}

export interface IConjuntoRespostaProcedimento extends IAssunto {
  enviado: boolean;
  /** It has at least as many finalised answers as questions. */
  finalizado: boolean;
  /** A set adopted from the server may lack the list or have holes: read it with `respostasDe`. */
  respostas?: (IRespostaProcedimento | null)[];
}

export interface IQuestao {
  atributo: number;
  aplicacao?: number | null;
}

export interface IRespostaProcedimento extends IAssunto, IQuestao {
  grupoResposta?: number;
  enviado: boolean;
  finalizado?: boolean;
  /** One value for a "radio" group, a list for a "check" group, null when skipped. */
  resposta: IValorResposta | (IValorResposta | null)[] | null;
  evidencia?: string | null;
  observacao?: string | null;
  naoRealizado?: boolean;
  naoAplica?: boolean;
  naoEncontrado?: boolean;
}

/** 1 is "Ambar", 2 is "Red". */
export type Criticidade = 1 | 2;

export interface IValorResposta {
  valor: number;
  criticidade: Criticidade | null;
  amostras: number | null;
}

export function respostasDe(
  conjunto: IConjuntoRespostaProcedimento | null | undefined,
): IRespostaProcedimento[] {
  return present(conjunto?.respostas);
}

/** Equal exactly when two sets hold the answers of the same subject and procedure. */
export function chaveDoAssunto(assunto: IAssunto): string {
  const { divisao, categoria, procedimento, sku, variante, concorrente } = assunto;
  return JSON.stringify([divisao, categoria, procedimento, sku, variante, concorrente]);
}

export function mesmoAssunto(a: IAssunto, b: IAssunto): boolean {
  return (
    a.procedimento === b.procedimento &&
    a.divisao === b.divisao &&
    a.categoria === b.categoria &&
    mesmoId(a.sku, b.sku) &&
    mesmoId(a.variante, b.variante) &&
    mesmoId(a.concorrente, b.concorrente)
  );
}

export function mesmaQuestao(a: IQuestao, b: IQuestao): boolean {
  return a.atributo === b.atributo && mesmoId(a.aplicacao, b.aplicacao);
}

export function ehDeGondola({ sku, variante, concorrente }: IAssunto): boolean {
  return sku == null && variante == null && concorrente == null;
}

function mesmoId(a: number | null | undefined, b: number | null | undefined): boolean {
  return (a ?? null) === (b ?? null);
}
