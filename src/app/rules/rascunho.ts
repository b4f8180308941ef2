import type {
  Criticidade,
  IRespostaProcedimento,
  IValorResposta,
} from '../models/records/conjunto';
import type { IEvidencia } from '../models/records/evidencia';
import type { IGrupoResposta, IOpcaoResposta } from '../models/records/missao';
import { findById, present } from '../util/lists';
import type { IConteudo } from './questionario';

const MAXIMO_DE_AMOSTRAS = 2_147_483_647;

/** What is entered on one slide. The details of an option outlive its being chosen. */
export interface IRascunho {
  marcadas: readonly number[];
  criticidades: Partial<Record<number, Criticidade | null>>;
  amostras: Partial<Record<number, string>>;
}

export const RASCUNHO_VAZIO: IRascunho = { marcadas: [], criticidades: {}, amostras: {} };

export type Pendencia =
  | 'preencha corretamente a resposta.'
  | 'você deve indicar a criticidade.'
  | 'você deve indicar a quantidade de amostras.'
  | 'você deve tirar uma foto para indicar a evidência.';

export function temOpcoes(grupo: IGrupoResposta | null | undefined): grupo is IGrupoResposta {
  return grupo?.tipo === 'radio' || grupo?.tipo === 'check';
}

/** Values that are no longer options of the question are left out. */
export function restaurar(
  grupo: IGrupoResposta | null | undefined,
  resposta: IRespostaProcedimento | undefined,
): IRascunho {
  if (!temOpcoes(grupo) || !resposta || resposta.naoRealizado) return RASCUNHO_VAZIO;
  if (Array.isArray(resposta.resposta) !== (grupo.tipo === 'check')) return RASCUNHO_VAZIO;

  const valores = present([resposta.resposta].flat()).filter(({ valor }) =>
    findById(grupo.respostas, valor),
  );
  return {
    marcadas: valores.map(({ valor }) => valor),
    criticidades: Object.fromEntries(valores.map(({ valor, criticidade }) => [valor, criticidade])),
    amostras: Object.fromEntries(
      valores.map(({ valor, amostras }) => [valor, String(amostras ?? '')]),
    ),
  };
}

export function marcar(
  rascunho: IRascunho,
  grupo: IGrupoResposta,
  opcao: IOpcaoResposta,
  marcada: boolean,
): IRascunho {
  const sozinha = grupo.tipo === 'radio' || opcao.respostaUnica;
  const outras = sozinha ? [] : rascunho.marcadas.filter((id) => id !== opcao.id);
  return { ...rascunho, marcadas: marcada ? [...outras, opcao.id] : outras };
}

/** Another box of the slide is ticked, and it excludes the rest. */
export function estaExcluida(
  rascunho: IRascunho,
  grupo: IGrupoResposta,
  opcao: IOpcaoResposta,
): boolean {
  const exclusiva = escolhidas(rascunho, grupo).find(({ respostaUnica }) => respostaUnica);
  return grupo.tipo === 'check' && exclusiva !== undefined && exclusiva.id !== opcao.id;
}

/** A "radio" slide keeps its criticalities, hidden until an option is chosen again. */
export function limpar(rascunho: IRascunho, grupo: IGrupoResposta | null | undefined): IRascunho {
  return { ...RASCUNHO_VAZIO, criticidades: grupo?.tipo === 'radio' ? rascunho.criticidades : {} };
}

export function soDigitos(texto: string): string {
  return texto.replace(/\D/g, '');
}

export interface IContextoDoSlide {
  grupo: IGrupoResposta;
  isShelf: boolean;
  pendente: IEvidencia | null;
  /** The slide's stored answer, whose photo never gives way to a pending one. */
  anterior: IRespostaProcedimento | undefined;
}

/** The answer that the slide gives, or the first thing that it still lacks. */
export function validar(
  rascunho: IRascunho,
  { grupo, isShelf, pendente, anterior }: IContextoDoSlide,
): IConteudo | Pendencia {
  const opcoes = escolhidas(rascunho, grupo);
  const valores = opcoes.map(({ id, ignorarCriticidade }): IValorResposta => ({
    valor: id,
    criticidade: ignorarCriticidade ? null : (rascunho.criticidades[id] ?? null),
    amostras: isShelf ? null : Number(rascunho.amostras[id]),
  }));
  const [primeiro] = valores;
  const nova = anterior?.evidencia ? null : pendente;
  const evidencia = (nova ? nova.imagem : anterior?.evidencia) ?? null;
  const observacao = (nova ? nova.observacao : anterior?.observacao) ?? null;

  if (!primeiro) return 'preencha corretamente a resposta.';
  if (
    opcoes.some(({ id, ignorarCriticidade }) => !ignorarCriticidade && !rascunho.criticidades[id])
  ) {
    return 'você deve indicar a criticidade.';
  }
  if (
    !valores.every(
      ({ amostras }) => amostras === null || (amostras >= 1 && amostras <= MAXIMO_DE_AMOSTRAS),
    )
  ) {
    return 'você deve indicar a quantidade de amostras.';
  }
  if (!evidencia && !opcoes.every(({ ignorarEvidencia }) => ignorarEvidencia)) {
    return 'você deve tirar uma foto para indicar a evidência.';
  }
  return { resposta: grupo.tipo === 'check' ? valores : primeiro, evidencia, observacao };
}

/** In the order of the options, not of the taps. */
function escolhidas({ marcadas }: IRascunho, grupo: IGrupoResposta): IOpcaoResposta[] {
  return grupo.respostas.filter(({ id }) => marcadas.includes(id));
}
