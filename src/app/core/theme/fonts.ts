// Bundled typefaces (no font download at run time); latin subsets of the weights the app uses.
import '@fontsource/kanit/latin-400.css';
import '@fontsource/kanit/latin-600.css';
import '@fontsource/kanit/latin-700.css';
import '@fontsource/kanit/latin-800.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/fira-sans-condensed/latin-400.css';
