/** A new map with the same entries; request bodies are built from it. */
function toHashMap(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return { ...map };
}

export const MapToHashMap = Object.freeze({ toHashMap });
