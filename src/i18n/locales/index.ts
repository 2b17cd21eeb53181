import enUS from './enUS.json';
import esES from './esES.json';
import ptBR from './ptBR.json';

export { enUS, esES, ptBR };
