// The watch page opens in the YouTube app when it is installed, else in the browser.
export { openVideoPage as playTutorialVideo } from './videoPage';
