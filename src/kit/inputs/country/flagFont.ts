// Phones draw flag emoji with the system's own emoji face: nothing to load.
export async function loadFlagFont(): Promise<void> {}
