import {
  Canvas,
  Circle,
  FabricImage,
  type FabricObject,
  Path,
  PencilBrush,
  type Point,
  type TPointerEventInfo,
  util,
} from 'fabric';
import { FERRAMENTAS_INICIAIS, type IFerramentas } from '../../rules/ferramentas';
import { JPEG_PREFIX } from '../../util/base64';

const MARGEM = 10;
const RAIO = 30;
const TRACO = 2.5;
/** How far from a stroke a finger may land and still pick it. */
const FOLGA = 16;

/** The photo with its annotations. They can be added and removed, but not moved or resized. */
export class Superficie {
  private readonly pincel: PencilBrush;
  private ferramentas = FERRAMENTAS_INICIAIS;

  /** Fails when the picture cannot be drawn. `aoEsvaziar` runs when a tap removes the last annotation. */
  static async abrir(
    editor: HTMLCanvasElement,
    espaco: HTMLElement,
    imagem: string,
    aoEsvaziar: () => void,
  ): Promise<Superficie> {
    const fundo = await FabricImage.fromURL(JPEG_PREFIX + imagem);
    const width = espaco.clientWidth - MARGEM;
    const height = espaco.clientHeight - MARGEM;
    if (Math.min(width, height, fundo.width) <= 0) throw new Error('There is nothing to draw');

    fundo.set({ originX: 'left', originY: 'top', left: 0, top: 0 }).scaleToWidth(width);
    const canvas = new Canvas(editor, { width, height, selection: false, backgroundColor: '#fff' });
    canvas.backgroundImage = fundo;
    canvas.renderAll();
    return new Superficie(canvas, aoEsvaziar);
  }

  private constructor(
    private readonly canvas: Canvas,
    private readonly aoEsvaziar: () => void,
  ) {
    this.pincel = canvas.freeDrawingBrush = new PencilBrush(canvas);
    this.pincel.width = TRACO;
    canvas.on('object:added', ({ target }) =>
      target.set({ selectable: false, hoverCursor: 'default' }),
    );
    canvas.on('mouse:down', (toque) => this.tocar(toque));
  }

  get anotacoes(): number {
    return this.canvas.size();
  }

  usar(ferramentas: IFerramentas): void {
    this.ferramentas = ferramentas;
    this.canvas.isDrawingMode = ferramentas.pincel !== null;
    if (ferramentas.pincel) this.pincel.color = ferramentas.pincel;
  }

  removerTodas(): void {
    this.canvas.remove(...this.canvas.getObjects());
  }

  /** What the surface shows, at the screen's resolution, as base64 JPEG; null if that failed. */
  exportar(): string | null {
    const url = this.canvas.toDataURL({
      format: 'jpeg',
      quality: 0.75,
      multiplier: devicePixelRatio,
    });
    return url.startsWith(JPEG_PREFIX) ? url.slice(JPEG_PREFIX.length) : null;
  }

  async fechar(): Promise<void> {
    await this.canvas.dispose();
  }

  private tocar({ scenePoint: ponto }: TPointerEventInfo): void {
    const { x: left, y: top } = ponto;
    const { circulos, pincel, ligadas } = this.ferramentas;
    for (const stroke of circulos) {
      // Fabric places an object by its centre.
      this.canvas.add(
        new Circle({ left, top, radius: RAIO, stroke, strokeWidth: TRACO, fill: 'transparent' }),
      );
    }
    if (circulos.length > 0 || pincel || !ligadas.includes('removerUma')) return;
    const tocada = this.anotacaoEm(ponto);
    if (!tocada) return;
    this.canvas.remove(tocada);
    if (this.anotacoes === 0) this.aoEsvaziar();
  }

  /** The nearest stroke, or else a circle around the point. Fabric's own pick goes by boxes. */
  private anotacaoEm(ponto: Point): FabricObject | undefined {
    const [maisPerto] = this.canvas
      .getObjects()
      .reverse()
      .map((anotacao) => ({ anotacao, distancia: distanciaAoTraco(anotacao, ponto) }))
      .filter(({ distancia }) => distancia <= FOLGA)
      .sort((a, b) => a.distancia - b.distancia);
    return (
      maisPerto?.anotacao ??
      this.canvas
        .getObjects('Circle')
        .findLast((circulo) => ponto.distanceFrom(circulo.getCenterPoint()) <= RAIO)
    );
  }
}

function distanciaAoTraco(anotacao: FabricObject, ponto: Point): number {
  if (!(anotacao instanceof Path))
    return Math.abs(ponto.distanceFrom(anotacao.getCenterPoint()) - RAIO);

  const trechos = util.getPathSegmentsInfo(anotacao.path);
  const comprimento = trechos.at(-1)?.length ?? 0;
  let menor = Infinity;
  for (let percorrido = 0; percorrido <= comprimento; percorrido += TRACO) {
    const noTraco = util.getPointOnPath(anotacao.path, percorrido, trechos);
    if (noTraco) menor = Math.min(menor, ponto.distanceFrom(noTraco));
  }
  return menor;
}
