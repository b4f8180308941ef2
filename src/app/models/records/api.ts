/*
 * Describes what travels between the app and the server: the reply envelope, the bodies inside it
 * and the requests. These are compile-time types only, so they check nothing at run time, and
 * readers have to handle the optional parts.
 */
import type { IConjuntoRespostaProcedimento } from './conjunto';
import type { ICidade, IEstado, IGrupoLoja, ILoja, IPais, IRegional } from './loja';
import type { IMarca, IMissao } from './missao';

export interface IJWT {
  auth: string;
  refresh: string;
}

/**
 * The envelope of every reply. Nothing validates a reply, so any part may be missing, and an error
 * body may come in its place.
 */
export interface IRetornoApi<T = unknown> extends Partial<IJWT>, Partial<IErroApi> {
  /**
   * It can be null as well as absent, so readers need `?.` even on a reply without an error.
   */
  response?: T | null;
}

export interface IErroApi {
  errorCode: number;
  message: string;
}

export interface ILogin {
  idPessoa: number;
  nomePessoa: string;
}

/**
 * Every part may be absent, so a reader can't take a missing list for an empty one without a
 * default.
 */
export interface IResponseMissao {
  missao?: IMissao | null;
  lojas?: ILoja[];
  marcas?: IMarca[];
  grupoLoja?: IGrupoLoja[];
  regional?: IRegional[];
  pais?: IPais[];
  estado?: IEstado[];
  cidade?: ICidade[];
  missaoPessoa?: IMissaoPessoa | null;
}

/** The user's filling that is open on the server. */
export interface IMissaoPessoa {
  idMissaoPessoa: number;
  idMissao: number;
  idPessoa: number;
  strCodigoMissao: string;
  strHrefFotoLoja?: string | null;
  loja: Pick<ILoja, 'id' | 'nomeLoja'>;
  respostas: IConjuntoRespostaProcedimento[];
}

export interface INovaLoja {
  nomeLoja: string;
  /**
   * The group has to be sent even when there is none, as null; the fields below can be left out.
   */
  grupo: number | null;
  regional?: number;
  cidade?: number;
  enderecoLoja?: string;
  pais?: number;
  estado?: number;
  bairroLoja?: string;
}

export interface IRequestIniciarMissao {
  pessoa: number;
  missao: number;
  /**
   * Either the id of a listed store or the data of one that has no id yet, as `ILoja.id` is null
   * for a store registered on the phone.
   */
  loja: number | INovaLoja;
  dataInicio: string;
}

export interface IResponseIniciarMissao {
  idMissaoPessoa: number;
  strCodigoMissao: string;
}

export interface IRequestNaoAplica {
  procedimento: number;
  atributo: number;
  categoria: number;
  aplicacao: number;
  pc?: number;
  sku?: number;
}

/**
 * It names its question in the same way as the request above and adds the answer to it.
 */
export interface IRequestResposta extends IRequestNaoAplica {
  resposta: number;
  respostaLivre?: string;
  fotoResposta?: string;
}

/** One item of the bulk upload. */
export interface IRespostaFormatada {
  sku?: number | null;
  /** The variant. */
  sku2?: number | null;
  /** The competitor product. */
  pc?: number | null;
  procedimento: number;
  atributo: number;
  divisao: number;
  categoria: number;
  aplicacao?: number | null;
  grupoResposta?: number;
  /**
   * This holds a single number, whereas `IRespostaProcedimento.resposta` may be a list of values;
   * `criticidade` and `amostras` stand beside it instead of inside it.
   */
  resposta: number | null;
  criticidade: number | null;
  respostaLivre?: string | null;
  fotoResposta?: string | null;
  naoAplica: boolean;
  naoRealizado: boolean;
  naoEncontrado: boolean;
  amostras: number | null;
}
