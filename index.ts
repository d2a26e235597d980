import './app/shell/AppEntry';
