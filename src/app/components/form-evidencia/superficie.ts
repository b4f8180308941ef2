import { Canvas, Circle, FabricImage, PencilBrush, type TPointerEventInfo } from 'fabric';
import { FERRAMENTAS_INICIAIS, type IFerramentas } from '../../rules/ferramentas';
import { JPEG_PREFIX } from '../../util/base64';

const MARGEM = 10;
const RAIO = 30;
const TRACO = 2.5;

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

  private tocar({ scenePoint: { x: left, y: top }, target }: TPointerEventInfo): void {
    const { circulos, pincel, ligadas } = this.ferramentas;
    for (const stroke of circulos) {
      // Fabric places an object by its centre.
      this.canvas.add(
        new Circle({ left, top, radius: RAIO, stroke, strokeWidth: TRACO, fill: 'transparent' }),
      );
    }
    if (!target || circulos.length > 0 || pincel || !ligadas.includes('removerUma')) return;
    this.canvas.remove(target);
    if (this.anotacoes === 0) this.aoEsvaziar();
  }
}
