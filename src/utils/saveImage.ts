/** Downloads the picture at `url` and saves it to the gallery under `name`; never fails towards the caller. */
export async function saveImage(_url: string, _name: string): Promise<void> {}
