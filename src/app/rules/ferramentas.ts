export type Ferramenta =
  'circuloAmarelo' | 'pincelAmarelo' | 'circuloVermelho' | 'pincelVermelho' | 'removerUma';
export type Botao = Ferramenta | 'removerTodas';

const AMARELO = 'rgb(255, 255, 0)';
const VERMELHO = 'rgb(255, 0, 0)';

/** The annotation editor's toolbar, and what a touch on the surface does under it. */
export interface IFerramentas {
  ligadas: readonly Ferramenta[];
  desabilitados: readonly Botao[];
  /** A tap adds one circle of each of these colours. */
  circulos: readonly string[];
  /** The colour that a drag draws in. */
  pincel: string | null;
}

interface Regra {
  circulo?: string;
  pincel?: string;
  /** Disabled while the tool is on, besides the removal buttons. Tools exclude no others. */
  exclui: readonly Ferramenta[];
}

const REGRAS: Record<Ferramenta, Regra> = {
  circuloAmarelo: { circulo: AMARELO, exclui: ['pincelVermelho'] },
  circuloVermelho: { circulo: VERMELHO, exclui: ['pincelVermelho'] },
  pincelAmarelo: {
    pincel: AMARELO,
    exclui: ['pincelVermelho', 'circuloVermelho', 'circuloAmarelo'],
  },
  pincelVermelho: { pincel: VERMELHO, exclui: ['circuloVermelho'] },
  removerUma: { exclui: ['circuloVermelho', 'pincelVermelho'] },
};

const REMOCAO: readonly Botao[] = ['removerUma', 'removerTodas'];

export const FERRAMENTAS_INICIAIS: IFerramentas = {
  ligadas: [],
  desabilitados: REMOCAO,
  circulos: [],
  pincel: null,
};

export function alternar(
  estado: IFerramentas,
  ferramenta: Ferramenta,
  anotacoes: number,
): IFerramentas {
  return estado.ligadas.includes(ferramenta)
    ? desligar(estado, ferramenta, anotacoes)
    : ligar(estado, ferramenta);
}

export function semAnotacoes(estado: IFerramentas): IFerramentas {
  return { ...estado, desabilitados: [...estado.desabilitados, ...REMOCAO] };
}

function ligar(estado: IFerramentas, ferramenta: Ferramenta): IFerramentas {
  const { circulo, pincel, exclui } = REGRAS[ferramenta];
  return {
    ligadas: [...estado.ligadas, ferramenta],
    desabilitados: [
      ...estado.desabilitados,
      ...exclui,
      ...REMOCAO.filter((botao) => botao !== ferramenta),
    ],
    circulos: circulo ? [...estado.circulos, circulo] : estado.circulos,
    pincel: pincel ?? estado.pincel,
  };
}

/** Turning off one circle tool, or one brush, stops both of the pair. */
function desligar(estado: IFerramentas, ferramenta: Ferramenta, anotacoes: number): IFerramentas {
  const { circulo, pincel, exclui } = REGRAS[ferramenta];
  const liberados = [...exclui, ...REMOCAO];
  const desligada = {
    ligadas: estado.ligadas.filter((ligada) => ligada !== ferramenta),
    desabilitados: estado.desabilitados.filter((botao) => !liberados.includes(botao)),
    circulos: circulo ? [] : estado.circulos,
    pincel: pincel ? null : estado.pincel,
  };
  return anotacoes > 0 ? desligada : semAnotacoes(desligada);
}
