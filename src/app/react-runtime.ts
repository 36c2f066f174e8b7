// React and React DOM, evaluated on their own before the toolkit and the screens that use them.
import 'react';
import 'react-dom/client';
