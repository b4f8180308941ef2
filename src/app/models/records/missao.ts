import { present } from '../../util/lists';

export interface INomeado {
  id: number;
  nome: string;
}

export interface IMissao {
  id: number;
  strNomeMissao: string;
  strDescricaoMissao?: string | null;
  /** The products to audit. */
  v1: ISku[];
  modelo: IProcedimento[];
}

export interface ISku extends INomeado {
  /** The product code. */
  sku: string;
  divisao: number;
  categoria: number;
  marca: number;
  barcode: string;
  v2: IVariante[];
  concorrentes: IConcorrente[];
}

export interface IVariante extends INomeado {
  sku: string;
  divisao: number;
  barcode: string;
}

export type IConcorrente = INomeado;

export interface IMarca extends INomeado {
  divisao: number;
}

export interface IProcedimento extends INomeado {
  /** Answered once per division and category, for no product and no application. */
  isShelf?: boolean;
  divisoes: IDivisao[];
}

export interface IDivisao extends INomeado {
  atributos: IAtributo[];
}

export interface IAtributo extends INomeado {
  pergunta?: string | null;
  explicacao?: string | null;
  solicitaEvidencia?: boolean;
  grupoResposta?: IGrupoResposta | null;
  categorias: ICategoria[];
}

export interface ICategoria extends INomeado {
  aplicacoes: IAplicacao[];
}

export type IAplicacao = INomeado;

export interface IGrupoResposta {
  id: number;
  /** "radio" for one choice, "check" for several; any other kind shows no options. */
  tipo: string;
  respostas: IOpcaoResposta[];
}

export interface IOpcaoResposta extends INomeado {
  explicacao?: string | null;
  ignorarCriticidade?: boolean;
  ignorarEvidencia?: boolean;
  /** In a "check" group, excludes every other option. */
  respostaUnica?: boolean;
}

/** The mission is stored as it came. This gives it every list, without holes, for its readers. */
export function completarMissao(missao: IMissao): IMissao {
  return {
    ...missao,
    v1: present(missao.v1).map((sku) => ({
      ...sku,
      v2: present(sku.v2),
      concorrentes: present(sku.concorrentes),
    })),
    modelo: present(missao.modelo).map((procedimento) => ({
      ...procedimento,
      divisoes: present(procedimento.divisoes).map((divisao) => ({
        ...divisao,
        atributos: present(divisao.atributos).map(completarAtributo),
      })),
    })),
  };
}

function completarAtributo({ grupoResposta, categorias, ...atributo }: IAtributo): IAtributo {
  return {
    ...atributo,
    grupoResposta: grupoResposta && {
      ...grupoResposta,
      respostas: present(grupoResposta.respostas),
    },
    categorias: present(categorias).map((categoria) => ({
      ...categoria,
      aplicacoes: present(categoria.aplicacoes),
    })),
  };
}
