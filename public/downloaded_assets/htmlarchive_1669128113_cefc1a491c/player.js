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
  // A tap on the card's picture or word plays it too, not only its button.
  document.addEventListener('click', function (event) {
    var card = event.target.closest('.card');
    var button = card && card.querySelector('button[data-sound]');
    if (!button || !event.target.closest('img, .word, button')) return;
    stop();
    audio.src = button.getAttribute('data-sound');
    playing = button;
    button.classList.add('playing');
    var started = audio.play();
    if (started && started.catch) started.catch(stop);
  });
})();
