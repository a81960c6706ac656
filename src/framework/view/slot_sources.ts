// The pictures a grid of photo slots draws. A slot's source is made once per photo and kept while the
// slot holds it, so a redraw neither decodes Base64 again nor hands the image view a new source (which
// would load and decode the picture again). A Base64 picture's address is released when its slot's
// photo is replaced or cleared, or the grid goes.
import { ImageSources, imageUrlOf, isNetworkAddress, type ImageSource } from "./image_source.ts";
import type { SelectTypeImageItem } from "./select_type_image_item.ts";

/** The source a filled slot is drawn from. */
export function slotSource(item: SelectTypeImageItem): ImageSource | undefined {
  if (item.hasPath && item.path)
    return isNetworkAddress(item.path) ? ImageSources.network(item.path) : ImageSources.file(item.path);
  return item.base64 ? ImageSources.base64(item.base64) : undefined;
}

interface Drawn {
  path: string | null | undefined;
  base64: string | null | undefined;
  source: ImageSource | undefined;
}

/** Lets go of a source no slot draws any more. */
function release(source: ImageSource | undefined): void {
  // Only decoded bytes have an address of their own; by now the image view has made it.
  if (source?.kind !== "memory") return;
  void imageUrlOf(source).then((url) => {
    URL.revokeObjectURL(url);
  });
}

export class SlotSources {
  private readonly slots = new Map<number, Drawn>();
  private readonly sources = new Map<number, ImageSource>();

  /** The source of slot `index` holding `item`: the same one for as long as the slot keeps its photo. */
  sourceOf(index: number, item: SelectTypeImageItem): ImageSource | undefined {
    const known = this.slots.get(index);
    if (known !== undefined && known.path === item.path && known.base64 === item.base64) return known.source;
    this.forget(index);
    if (item.isEmpty) return undefined;
    const source = slotSource(item);
    this.slots.set(index, { path: item.path, base64: item.base64, source });
    if (source) this.sources.set(index, source);
    return source;
  }

  /** The sources drawn, by slot, for the viewer to show the same pictures. */
  get drawn(): ReadonlyMap<number, ImageSource> {
    return this.sources;
  }

  /** Slot `index` no longer holds what it drew. */
  forget(index: number): void {
    const known = this.slots.get(index);
    if (!known) return;
    this.slots.delete(index);
    this.sources.delete(index);
    release(known.source);
  }

  /** The grid goes: every picture is let go. */
  releaseAll(): void {
    for (const index of [...this.slots.keys()]) this.forget(index);
  }
}
