// The UI toolkit's components, evaluated on their own between the styling engine and the
// screens. Importing one of its modules runs the whole chunk, which the build gathers.
import '@mui/material/styles';
