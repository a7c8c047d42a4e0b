// The app's typefaces for a page that runs its screens without index.html (the browser tests).
import './fonts.css';
