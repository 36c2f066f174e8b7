// The styling engine and the smaller libraries, evaluated on their own between React and the UI
// toolkit. Importing one of its modules runs the whole chunk, which the build gathers.
import '@emotion/react';
