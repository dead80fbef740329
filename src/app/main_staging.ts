// Placeholder entry while the start-up sequence is built.
document.getElementById('root')!.textContent = '';
