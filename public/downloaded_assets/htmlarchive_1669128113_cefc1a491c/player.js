// One audio element for every card: a new tap stops the word that is playing.
(function () {
  var audio = new Audio();
  var playing = null;
  function stop() {
    if (playing) playing.classList.remove('playing');
    playing = null;
  }
  audio.addEventListener('ended', stop);
  audio.addEventListener('error', stop);
  document.addEventListener('click', function (event) {
    var button = event.target.closest('button[data-sound]');
    if (!button) return;
    stop();
    audio.src = button.getAttribute('data-sound');
    playing = button;
    button.classList.add('playing');
    var started = audio.play();
    if (started && started.catch) started.catch(stop);
  });
})();
