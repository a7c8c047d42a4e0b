// Bundled typefaces (no font download at run time); latin subsets of the weights the app uses, all
// declared here once, in the painted page: a face the sign-in draws is there before the app runs.
import '@fontsource/kanit/latin-400.css';
import '@fontsource/kanit/latin-500.css';
import '@fontsource/kanit/latin-600.css';
import '@fontsource/kanit/latin-700.css';
import '@fontsource/kanit/latin-800.css';
import '@fontsource/kanit/latin-900.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/fira-sans-condensed/latin-400.css';
