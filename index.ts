// Asks for the rest of the app before the entry's other modules evaluate (the web).
import './src/startEarly';
import { main } from './src/main';

main();
