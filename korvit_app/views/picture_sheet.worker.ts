// Draws several pictures side by side into one sheet away from the page's thread.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PictureSheetAsk>) => void) | null;
  postMessage(message: PictureSheetAnswer): void;
};

export interface PictureSheetAsk {
  key: string;
  addresses: readonly string[];
  /** A cell's side in the sheet's pixels. */
  cell: number;
}

export interface PictureSheetAnswer {
  key: string;
  /** The sheet, a PNG; none where no picture could be drawn. */
  sheet: Blob | undefined;
  /** For each address, whether its picture is in its cell. */
  drawn: boolean[];
}

scope.onmessage = ({ data }) => {
  void drawSheet(data).then((answer) => scope.postMessage(answer));
};

async function drawSheet({ key, addresses, cell }: PictureSheetAsk): Promise<PictureSheetAnswer> {
  const pictures = await Promise.all(addresses.map(decoded));
  const drawn = pictures.map((picture) => picture !== undefined);
  if (!drawn.includes(true)) return { key, sheet: undefined, drawn };
  const canvas = new OffscreenCanvas(cell * addresses.length, cell);
  const context = canvas.getContext("2d")!;
  context.imageSmoothingQuality = "high";
  pictures.forEach((picture, index) => {
    if (picture === undefined) return;
    // Whole and centred in its cell, as large as fits.
    const scale = Math.min(cell / picture.width, cell / picture.height);
    const [width, height] = [picture.width * scale, picture.height * scale];
    context.drawImage(picture, index * cell + (cell - width) / 2, (cell - height) / 2, width, height);
    picture.close();
  });
  return { key, sheet: await canvas.convertToBlob({ type: "image/png" }), drawn };
}

async function decoded(address: string): Promise<ImageBitmap | undefined> {
  try {
    const response = await fetch(address);
    return response.ok ? await createImageBitmap(await response.blob()) : undefined;
  } catch {
    return undefined;
  }
}
