import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider, createTheme, Box, Typography } from '@mui/material';

const theme = createTheme({ palette: { primary: { main: '#1E3A8A' } } });

function Placeholder() {
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        Lexora
      </Typography>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Placeholder />
    </ThemeProvider>
  </StrictMode>,
);
