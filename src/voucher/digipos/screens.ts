// The Digipos screens travel as one script, loaded when the first of them opens.
export { ConfirmBuyDigipos } from './ConfirmBuyDigipos';
export { Digipos } from './Digipos';
export { DigiposSubProduct } from './DigiposSubProduct';
