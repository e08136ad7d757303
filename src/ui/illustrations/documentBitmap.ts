// A 70 by 93 page drawn as a palette PNG: the bitmap inside the document illustration.
export const documentBitmap =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEYAAABdAgMAAABlUfhPAAAADFBMVEX////V4PEAlpmhtb9jHa0eAAAAMElEQVR42mNgGLRgFRwMX6HBCkKRQQAJQqOuH3X9EHY9ceA/FJAsRE/3fSBDaNgCAPBFsObeDRNgAAAAAElFTkSuQmCC';
