// Imported for its effect by the signed-in chunk: it hands the kit's sheet members their code.
import * as sheets from '../components/sheets';
import { provideSheets } from './lazySheets';

provideSheets(sheets);
